import * as Clipboard from 'expo-clipboard';
import type { ShareLayer } from './types';

type WebShareNavigator = { share?: (data: { url?: string; text?: string; title?: string }) => Promise<void> };

// The browser's Web Share where it has one; desktop browsers mostly do not, and say so.
export const share: ShareLayer['share'] = async ({ url, message, title }) => {
  const browser = (globalThis as { navigator?: WebShareNavigator }).navigator;
  if (typeof browser?.share !== 'function') return 'unavailable';
  try {
    await browser.share({ url, text: message, title });
    return 'shared';
  } catch {
    return 'dismissed';
  }
};

export const copyText: ShareLayer['copyText'] = async (text) => {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
};

export type { ShareContent, ShareLayer, ShareOutcome } from './types';
