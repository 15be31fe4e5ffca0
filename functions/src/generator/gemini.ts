import { GoogleGenAI } from '@google/genai';

import type { GenerationPrompt } from './prompt';

/** Anything that turns a prompt into raw model text. */
export interface TextGenerator {
  readonly model: string;
  generate(prompt: GenerationPrompt): Promise<string>;
}

export interface GeminiOptions {
  readonly model?: string;
  /** Another endpoint for the provider's API (a local fake in tests). */
  readonly baseUrl?: string;
  readonly timeoutMs?: number;
  readonly attempts?: number;
}

export const DEFAULT_MODEL = 'gemini-2.5-flash';

export class GeminiGenerator implements TextGenerator {
  readonly model: string;
  private readonly client: GoogleGenAI;

  constructor(apiKey: string, options: GeminiOptions = {}) {
    this.model = options.model || DEFAULT_MODEL;
    this.client = new GoogleGenAI({
      apiKey,
      httpOptions: {
        ...(options.baseUrl ? { baseUrl: options.baseUrl } : {}),
        // Leaves room inside the function's own time budget for the curated fallback.
        timeout: options.timeoutMs ?? 25_000,
        retryOptions: { attempts: options.attempts ?? 2, initialDelay: 0.5, maxDelay: 2 },
        // The runtime's own fetch: the time-out above is far inside its defaults, so the SDK's
        // replacement connection dispatcher (which reaches into runtime internals) is not needed.
        fetch: (input, init) => fetch(input, init),
      },
    });
  }

  async generate(prompt: GenerationPrompt): Promise<string> {
    const response = await this.client.models.generateContent({
      model: this.model,
      contents: prompt.user,
      config: {
        systemInstruction: prompt.system,
        temperature: 0.2,
        maxOutputTokens: 8192,
        thinkingConfig: { thinkingBudget: 0 },
      },
    });
    return response.text ?? '';
  }
}
