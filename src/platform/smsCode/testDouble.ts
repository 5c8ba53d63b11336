import type { SmsCodeReader } from './types';

/** The test's handle on the double: deliver an SMS to the waiting listener, see whether one waits. */
export const smsDouble = {
  hashes: ['TestHash01x'] as string[],
  listener: undefined as ((text: string) => void) | undefined,
  listens: 0,
  deliver(text: string): void {
    this.listener?.(text);
  },
  reset(): void {
    this.hashes = ['TestHash01x'];
    this.listener = undefined;
    this.listens = 0;
  },
};

export const smsCodeReader: SmsCodeReader = {
  getAppHashes: async () => smsDouble.hashes,
  listenForOneMessage: async (onMessage) => {
    smsDouble.listens += 1;
    // One message per listen, as the phone's retriever hands over.
    let heard = false;
    const listener = (text: string) => {
      if (heard) return;
      heard = true;
      onMessage(text);
    };
    smsDouble.listener = listener;
    return () => {
      if (smsDouble.listener === listener) smsDouble.listener = undefined;
    };
  },
};

export type { SmsCodeReader } from './types';
