/*
 * Turns the four show calls into banner records: each call picks a type, raise repeats it as the
 * icon and replaces a missing text with an empty string. A failure passes through showError, so
 * its text is logged as well as shown.
 */
import { failureBannerText, isScriptError } from '../../core/errorMessage';
import { logger } from '../../core/logger';
import { raiseBanner } from './FlashMessageHost';
import type { FlashMessages, FlashType } from './types';

// The library works alike in the browser and on phones, so there is one implementation.
const raise = (type: FlashType, message?: string): void => raiseBanner({ type, icon: type, message: message ?? '' });

export const showError: FlashMessages['showError'] = (message) => {
  logger.info(message ?? '');
  raise('danger', message);
};
export const showSuccess: FlashMessages['showSuccess'] = (message) => raise('success', message);
export const showInfo: FlashMessages['showInfo'] = (message) => raise('info', message);
export const showFailure: FlashMessages['showFailure'] = (failure) => {
  // The banner gets a general sentence for such an error, so the error itself goes to the log
  // here.
  if (isScriptError(failure)) logger.warn('Unexpected failure', failure);
  showError(failureBannerText(failure));
};

export { FlashMessageHost } from './FlashMessageHost';
export type { FlashBanner, FlashMessages, FlashType } from './types';
