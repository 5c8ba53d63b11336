import type { SmsCodeReader } from './types';

// Browsers have no SMS retriever: the code is typed by hand (or filled in by the browser).
const notAvailable = () => Promise.reject(new Error('Reading the code from an SMS is not available in this build.'));

export const smsCodeReader: SmsCodeReader = {
  getAppHashes: notAvailable,
  listenForOneMessage: notAvailable,
};

export type { SmsCodeReader } from './types';
