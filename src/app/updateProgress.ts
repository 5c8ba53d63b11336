import { measureText } from '../core/numberText';
import type { DownloadProgress } from '../platform/updates';

const MEGABYTE = 1048576;

const megabytes = (bytes: number) => `${measureText(bytes / MEGABYTE, 2)}MB`;

/**
 * The progress window's texts: "5.00MB/20.00MB" (none where the update library reports no sizes), the
 * whole per cent and the bar's fill.
 */
export function updateProgressText({ fraction, receivedBytes, totalBytes }: DownloadProgress) {
  const sized = receivedBytes !== undefined && totalBytes !== undefined && totalBytes > 0;
  const done = sized ? receivedBytes / totalBytes : fraction;
  const percent = Number.isFinite(done) ? Math.round(Math.min(1, Math.max(0, done)) * 100) : 0;
  return {
    size: sized ? `${megabytes(receivedBytes)}/${megabytes(totalBytes)}` : undefined,
    percent: `${percent}%`,
    fill: percent / 100,
  };
}
