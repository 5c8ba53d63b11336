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
};
