/** What the persistent notification of the keep-alive service shows, and what its task is given. */
export type KeepAliveOptions = {
  taskName: string;
  title: string;
  text: string;
  /** Notification colour, "#rrggbb". */
  color: string;
  parameters: { delay: number };
};

export type KeepAliveTask = (parameters: { delay: number }) => Promise<void>;

/** A background service with a persistent notification that keeps the app (and a printer link) alive. */
export type KeepAliveService = {
  /** Whether this device can run one at all. */
  available: boolean;
  start(options: KeepAliveOptions, task: KeepAliveTask): Promise<void>;
  updateNotification(text: string): Promise<void>;
  stop(): Promise<void>;
  isRunning(): boolean;
};
