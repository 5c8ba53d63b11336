import { getHash, removeListener, startOtpListener } from 'react-native-otp-verify';
import { Platform } from 'react-native';
import type { SmsCodeReader } from './types';

// What the retriever hands the listener when no SMS came within its five minutes.
const RETRIEVER_TIMEOUT = 'Timeout Error.';

/** Android's SMS Retriever, through react-native-otp-verify: no SMS permission is needed. */
export const retrieverCodeReader: SmsCodeReader = {
  getAppHashes: () => getHash(),
  async listenForOneMessage(onMessage) {
    let heard = false;
    const subscription = await startOtpListener((text) => {
      if (heard || text === RETRIEVER_TIMEOUT) return;
      heard = true;
      onMessage(typeof text === 'string' ? text : '');
    });
    return () => {
      subscription.remove();
      removeListener();
    };
  },
};

// iOS offers the code above the keyboard itself (the field's one-time-code content type).
const notAvailable = () => Promise.reject(new Error('Reading the code from an SMS is not available on this phone.'));
const keyboardCodeReader: SmsCodeReader = { getAppHashes: notAvailable, listenForOneMessage: notAvailable };

export const smsCodeReader: SmsCodeReader = Platform.OS === 'android' ? retrieverCodeReader : keyboardCodeReader;

export type { SmsCodeReader } from './types';
