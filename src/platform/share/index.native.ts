import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';
import type { ShareLayer } from './types';

export const share: ShareLayer['share'] = async ({ url, message, title }) => {
  try {
    // iOS shares `url` as a link (a message repeating it would share it twice); Android only shares
    // `message`, so the address goes there too.
    const content =
      Platform.OS === 'ios' && url ? { url, title, message } : { url, title, message: message ?? url ?? '' };
    const result = await Share.share(content);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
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
