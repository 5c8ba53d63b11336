/** Stops a listener. */
export type Unlisten = () => void;

/**
 * Notes between the app's windows of one origin (its tabs in a browser), each a plain record that
 * survives a structured copy. The window that posts a note never hears it itself.
 */
export type CrossTabService = {
  /** Whether other windows of the app can be reached at all from here. */
  available: boolean;
  post(channel: string, note: unknown): void;
  listen(channel: string, listener: (note: unknown) => void): Unlisten;
  /**
   * Hears another window write or remove a stored value: its text as now stored, null once removed (or
   * the storage cleared). This window's own writes are not heard; a phone's one window hears none.
   */
  watchStored(key: string, changed: (value: string | null) => void): Unlisten;
  /** Starts this window's page again, on what is stored; a phone has no page to start again. */
  reload(): void;
};
