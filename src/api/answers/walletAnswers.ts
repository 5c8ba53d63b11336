import { readWallet, readWalletRecipient } from '../records/wallet';
import { markFailure } from '../requestFailure';
import { readAnswer } from './readAnswer';

export const walletAnswer = readAnswer(readWallet);

const readRecipient = readAnswer(readWalletRecipient);

// A recipient the server does not know may come as an answer worded "status": "Error": a refusal in its own
// words, not an answer that could not be read.
const isRefusal = (body: unknown): body is object => {
  const status = typeof body === 'object' && body !== null ? Reflect.get(body, 'status') : undefined;
  return typeof status === 'string' && status.toLowerCase() === 'error';
};

export const walletRecipientAnswer: typeof readRecipient = (endPoint, body) =>
  isRefusal(body) ? Promise.reject(markFailure(body)) : readRecipient(endPoint, body);
