// The device's speech engine (expo-speech: Android's text-to-speech, Web Speech in browsers)
// behind the SpeechEngine seam; start-up may replace it and tests hand in a FakeSpeechEngine.
//
//   import { speechEngine } from '../platform/speech';
//   const controller = new SpeechController(speechEngine());
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import type { SpeechEngine, SpeechVoice, UtteranceOptions } from './speech_types';

export type { SpeechEngine } from './speech_types';

/** Browsers fill their voice list late and expo-speech waits for it without end. */
const VOICE_LIST_TIMEOUT_MS = 2000;

const webHasSpeech = () =>
  Platform.OS !== 'web' ||
  (typeof globalThis.speechSynthesis !== 'undefined' &&
    typeof globalThis.SpeechSynthesisUtterance !== 'undefined');

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('voice list timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const expoSpeechEngine: SpeechEngine = {
  async voices(): Promise<readonly SpeechVoice[]> {
    if (!webHasSpeech()) return [];
    const voices = await withTimeout(Speech.getAvailableVoicesAsync(), VOICE_LIST_TIMEOUT_MS);
    return voices.map(({ identifier, language, name }) => ({ identifier, language, name }));
  },

  speak(text: string, options: UtteranceOptions): void {
    if (!webHasSpeech()) {
      options.onError(new Error('this browser has no speech synthesis'));
      return;
    }
    try {
      Speech.speak(text, {
        language: options.language,
        voice: options.voice,
        onDone: () => options.onDone(),
        onStopped: () => options.onStopped(),
        onError: (error: Error) => options.onError(error),
      });
    } catch (error) {
      options.onError(error);
    }
  },

  async stop(): Promise<void> {
    if (!webHasSpeech()) return;
    await Speech.stop();
  },
};

let engine: SpeechEngine = expoSpeechEngine;

/** Replaces the engine (tests, start-up); returns the previous one. */
export function setSpeechEngine(next: SpeechEngine): SpeechEngine {
  const previous = engine;
  engine = next;
  return previous;
}

export function speechEngine(): SpeechEngine {
  return engine;
}
