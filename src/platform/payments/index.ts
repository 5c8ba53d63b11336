import { buildConfig } from '../../buildConfig';
import { notAvailablePayments } from './notAvailable';
import { testPayments } from './testProvider';
import type { CardPayments } from './types';

// The browser has no card SDKs: demo and test builds take documented test cards, every other build says so.
export const cardPayments: CardPayments = buildConfig.testPayments ? testPayments : notAvailablePayments;

export * from './types';
