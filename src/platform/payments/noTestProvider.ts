import { notAvailablePayments } from './notAvailable';

// A browser build without SKARVO_TEST_PAYMENTS=1 (every release) takes this module in place of
// testProvider.tsx (metro.config.js): the test cards and their forms stay out of its bundle.
export const testPayments = notAvailablePayments;
