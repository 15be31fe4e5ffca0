// An in-memory speech engine for tests: records what it is asked to say and lets the test end,
// fail or cut off the utterance in progress.
import type { SpeechEngine, SpeechVoice, UtteranceOptions } from './speech_types';

export interface SpokenUtterance {
  readonly text: string;
  readonly language: string;
  readonly voice: string | undefined;
}

export class FakeSpeechEngine implements SpeechEngine {
  readonly spoken: SpokenUtterance[] = [];
  stops = 0;
  private current: UtteranceOptions | null = null;

  constructor(
    public installed: readonly SpeechVoice[] = [],
    /** When set, listing the voices rejects with it. */
    public voicesError: Error | null = null,
  ) {}

  async voices(): Promise<readonly SpeechVoice[]> {
    if (this.voicesError) throw this.voicesError;
    return this.installed;
  }

  speak(text: string, options: UtteranceOptions): void {
    this.spoken.push({ text, language: options.language, voice: options.voice });
    this.current = options;
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.current = null;
  }

  get speaking(): boolean {
    return this.current !== null;
  }

  /** The utterance in progress ends normally. */
  finish(): void {
    const current = this.take();
    current.onDone();
  }

  fail(error: unknown = new Error('synthesis failed')): void {
    this.take().onError(error);
  }

  interrupt(): void {
    this.take().onStopped();
  }

  private take(): UtteranceOptions {
    const current = this.current;
    if (current === null) throw new Error('nothing is being spoken');
    this.current = null;
    return current;
  }
}

/** One installed voice per language tag. */
export const voicesFor = (...tags: string[]): SpeechVoice[] =>
  tags.map((tag) => ({ identifier: `voice-${tag}`, language: tag, name: tag }));
