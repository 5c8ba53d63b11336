import { notAvailablePayments } from './notAvailable';
import type { CardPayments } from './types';

export const cardPayments: CardPayments = notAvailablePayments;

export * from './types';
