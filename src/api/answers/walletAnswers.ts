import { readWallet, readWalletRecipient } from '../records/wallet';
import { readAnswer } from './readAnswer';

export const walletAnswer = readAnswer(readWallet);
export const walletRecipientAnswer = readAnswer(readWalletRecipient);
