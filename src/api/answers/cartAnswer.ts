import { readCart } from '../records/cart';
import { readAnswer } from './readAnswer';

export const cartAnswer = readAnswer(readCart);
