import type { RefObject } from 'react';
import { showError } from '@/platform/flashMessage';
import { errorFirstBannerText } from '../../shared/errorFirstText';

/**
 * Says a dashboard load's failure for the store shown, after `settle` (which ends its loader). A failure for a
 * store no longer shown says nothing and leaves the shown store's loader as it is.
 */
export function reportShownStoreFailure(
  shown: RefObject<number | undefined>,
  id: number,
  failure: unknown,
  settle?: () => void,
): void {
  if (shown.current !== id) return;
  settle?.();
  showError(errorFirstBannerText(failure));
}
