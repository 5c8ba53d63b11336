/** What the recogniser reports while it listens. */
export type SpeechHandlers = {
  /** The user stopped speaking (or the recogniser stopped). */
  onSpeechEnd(): void;
  /** The recognised texts, best first. */
  onSpeechResults(texts: string[]): void;
};

/** The phone's or browser's speech recognition. Without one, `start` fails with "not available". */
export type SpeechRecognizer = {
  isAvailable(): boolean;
  /** Takes over recognition for one screen; a later call replaces the handlers. */
  setHandlers(handlers: SpeechHandlers): void;
  removeHandlers(): void;
  /**
   * Starts listening in a language code ("en", "ar" …). A start that fails (no recogniser, no permission)
   * ends at once (`onSpeechEnd`) and rejects.
   */
  start(language: string): Promise<void>;
  stop(): Promise<void>;
  /** Shuts the recogniser down. */
  destroy(): Promise<void>;
};
