// The device speech engine as the app sees it: list the installed voices, speak one text with
// callbacks, stop. Plain types only, so that the core and its tests never load a native module.

export interface SpeechVoice {
  /** What the engine takes back to pick this voice. */
  readonly identifier: string;
  /** BCP 47 tag as the engine reports it ("ta-IN", "ta_IN", "ta"). */
  readonly language: string;
  readonly name: string;
}

export interface UtteranceCallbacks {
  onDone(): void;
  /** Speech was cut off by someone else (another app, the system). */
  onStopped(): void;
  onError(error: unknown): void;
}

export interface UtteranceOptions extends UtteranceCallbacks {
  /** BCP 47 tag of the text's language ("ta-IN"). */
  readonly language: string;
  readonly voice?: string;
}

export interface SpeechEngine {
  voices(): Promise<readonly SpeechVoice[]>;
  /** Starts speaking at once, cutting off nothing: callers stop first. */
  speak(text: string, options: UtteranceOptions): void;
  stop(): Promise<void>;
}
