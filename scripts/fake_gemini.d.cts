export interface FakeGeminiRequest {
  model: string | undefined;
  apiKey: string | string[] | undefined;
  body: unknown;
  user: string;
  system: string;
  language: string;
  reference: string;
}

export interface FakeGeminiAnswer {
  status?: number;
  text?: string;
  delayMs?: number;
}

export interface FakeGemini {
  url: string;
  requests: FakeGeminiRequest[];
  close(): Promise<void>;
}

export function startFakeGemini(options?: {
  respond?: (request: FakeGeminiRequest) => FakeGeminiAnswer;
  port?: number;
}): Promise<FakeGemini>;

export function localizedText(reference: string, language: string): string;
