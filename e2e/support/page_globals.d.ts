// What the tests and benchmarks keep on the page's window between two evaluations.
export {};

declare global {
  interface Window {
    /** When each marker first painted (the splash benchmark). */
    __painted?: Record<string, number>;
    /** The last layout signature and since when it held (waiting for a settled screen). */
    __e2eSettle?: { signature: string; since: number };
    /** Whether the language selection ever showed (the restored-language road). */
    __sawLanguageSelection?: boolean;
  }
}
