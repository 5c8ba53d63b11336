/*
 * Stands in for the share sheet and the clipboard in memory: a test sets outcome or clipboardWorks
 * on shareDouble first, share and copyText answer from them and record what they accept, and reset
 * puts the defaults back.
 */
import type { ShareContent, ShareLayer, ShareOutcome } from './types';

/** What the tests saw and what the double answers next. */
export const shareDouble = {
  shared: [] as ShareContent[],
  clipboard: [] as string[],
  outcome: 'shared' as ShareOutcome,
  clipboardWorks: true,
  reset() {
    shareDouble.shared = [];
    shareDouble.clipboard = [];
    shareDouble.outcome = 'shared';
    shareDouble.clipboardWorks = true;
  },
};

export const share: ShareLayer['share'] = async (content) => {
  if (shareDouble.outcome !== 'unavailable') shareDouble.shared.push(content);
  return shareDouble.outcome;
};

export const copyText: ShareLayer['copyText'] = async (text) => {
  // A refused text is left out of the record.
  if (!shareDouble.clipboardWorks) return false;
  shareDouble.clipboard.push(text);
  return true;
};

export type { ShareContent, ShareLayer, ShareOutcome } from './types';
