/** What the update service reports while it synchronises. */
export type UpdateStatus =
  | 'checking'
  | 'downloading'
  | 'awaiting_user'
  | 'installing'
  | 'up_to_date'
  | 'update_ignored'
  | 'update_installed'
  | 'error';

/**
 * How far a download is: the fraction done (0 to 1) and, where the update library reports them, the sizes
 * in bytes. expo-updates reports only the fraction.
 */
export type DownloadProgress = { fraction: number; receivedBytes?: number; totalBytes?: number };

export type UpdateSyncOptions = {
  /** Restart into the new version as soon as it is installed. */
  installImmediately: boolean;
  /** Let the service ask the user before downloading. */
  confirmWithUser: boolean;
};

/** Over-the-air updates. A phone implementation must accept signed updates only. */
export type UpdateService = {
  sync(
    options: UpdateSyncOptions,
    onStatus: (status: UpdateStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<void>;
};
