/*
 * Builds an update service whose sync only stores the caller's callbacks and resolves, leaving the
 * test to send statuses and progress through them. Reports sent before a sync, or after a reset,
 * go nowhere.
 */
import type { DownloadProgress, UpdateService, UpdateStatus, UpdateSyncOptions } from './types';

/** An update service the test drives: it reports what the test sends, after the app has asked to sync. */
export function createUpdateDouble() {
  let report: { status: (status: UpdateStatus) => void; progress: (progress: DownloadProgress) => void } | undefined;
  const calls: UpdateSyncOptions[] = [];
  const updateService: UpdateService = {
    async sync(options, onStatus, onProgress) {
      calls.push(options);
      // A later sync replaces the callbacks, so only the latest caller hears what follows.
      report = { status: onStatus, progress: onProgress };
    },
  };
  return {
    updateService,
    calls,
    status: (status: UpdateStatus) => report?.status(status),
    // With 1 of 2 bytes the fraction is 0.5; a total of 0 gives 0 instead of dividing by zero.
    progress: (receivedBytes: number, totalBytes: number) =>
      report?.progress({ fraction: totalBytes > 0 ? receivedBytes / totalBytes : 0, receivedBytes, totalBytes }),
    reset: () => {
      calls.length = 0;
      report = undefined;
    },
  };
}

export const updateDouble = createUpdateDouble();
export const updateService = updateDouble.updateService;
