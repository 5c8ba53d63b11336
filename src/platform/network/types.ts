/** Connection state reports of the device. */
export type NetworkState = {
  /** Calls `listener` with each known connected flag; returns the unsubscribe. */
  subscribe(listener: (connected: boolean) => void): () => void;
};
