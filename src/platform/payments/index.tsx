import { buildConfig } from '../../buildConfig';
import { notAvailablePayments } from './notAvailable';
import { testPayments } from './testProvider';
import type { CardPayments } from './types';

// A `.tsx` file like the phones' one: the phone bundler tries every `.ts` file, this folder's `index.ts`
// included, before any `.tsx`, so a browser `index.ts` would be taken over `index.native.tsx`
// (src/platform/phoneFiles.test.ts).
// The browser has no card SDKs: demo and test builds take documented test cards, every other build says so.
export const cardPayments: CardPayments = buildConfig.testPayments ? testPayments : notAvailablePayments;

export * from './types';
