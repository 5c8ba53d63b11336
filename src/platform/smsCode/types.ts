/** The phone's SMS-retriever service: hands the app the next SMS that carries the app's hash. */
export type SmsCodeReader = {
  /** The app's hash strings; fails where there is no retriever. */
  getAppHashes(): Promise<string[]>;
  /**
   * Waits for one SMS and calls back with its text (possibly empty). Completes with a function that stops
   * listening; fails where there is no retriever.
   */
  listenForOneMessage(onMessage: (text: string) => void): Promise<() => void>;
};
