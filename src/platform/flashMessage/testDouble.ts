/*
 * Records banners instead of drawing them: the show functions all end in raise, which appends to
 * one shared array. Nothing here empties that array, so a test that counts banners has to clear it
 * in place first.
 */
import { failureBannerText } from '../../core/errorMessage';
import type { FlashBanner, FlashMessages, FlashType } from './types';

/** Every banner raised since the test began clearing it, oldest first. */
export const shownBanners: FlashBanner[] = [];

const raise = (type: FlashType, message?: string): void => {
  shownBanners.push({ type, icon: type, message: message ?? '' });
};

export const showError: FlashMessages['showError'] = (message) => raise('danger', message);
export const showSuccess: FlashMessages['showSuccess'] = (message) => raise('success', message);
export const showInfo: FlashMessages['showInfo'] = (message) => raise('info', message);
export const showFailure: FlashMessages['showFailure'] = (failure) => showError(failureBannerText(failure));

/**
 * Drawing nothing lets a tree mount the host without any banner markup.
 */
export const FlashMessageHost = (): null => null;
export type { FlashBanner, FlashMessages, FlashType } from './types';
