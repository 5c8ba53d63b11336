/**
 * @jest-environment node
 */
import { join, resolve } from 'node:path';
import { notAvailablePayments } from './notAvailable';
import { testPayments as noTestPayments } from './noTestProvider';

// What the bundler answers for the browser's test card provider: demo and test builds
// (SKARVO_TEST_PAYMENTS=1) take it, every other browser build takes the stand-in without test cards.
const ROOT = resolve(__dirname, '../../..');
/**
 * Passed as the importing file, so the resolver sees the request as coming from the payments
 * index.
 */
const paymentsIndex = join(ROOT, 'src', 'platform', 'payments', 'index.tsx');
/**
 * A marker compared by identity: getting it back proves the resolver left the request to the
 * bundler's own lookup.
 */
const asWritten = { type: 'asWritten' };
type Resolver = {
  resolveRequest(
    context: { originModulePath: string; resolveRequest(): unknown },
    moduleName: string,
    platform: string,
  ): { type: string; filePath?: string } | undefined;
};

/**
 * Loads the bundler config afresh under the given setting. The variable is restored before the
 * resolver is used, so the config has to read it while loading.
 */
function resolverWith(testPayments: string | undefined): Resolver {
  const before = process.env.SKARVO_TEST_PAYMENTS;
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one must be deleted.
  if (testPayments === undefined) delete process.env.SKARVO_TEST_PAYMENTS;
  else process.env.SKARVO_TEST_PAYMENTS = testPayments;
  try {
    let resolver: Resolver | undefined;
    // A separate module registry keeps an earlier load of the config from being reused; the
    // callback runs at once, so resolver is set below.
    jest.isolateModules(() => {
      resolver = (require(join(ROOT, 'metro.config.js')) as { resolver: Resolver }).resolver;
    });
    return resolver!;
  } finally {
    if (before === undefined) delete process.env.SKARVO_TEST_PAYMENTS;
    else process.env.SKARVO_TEST_PAYMENTS = before;
  }
}

const answer = (resolver: Resolver, platform: string) =>
  resolver.resolveRequest(
    { originModulePath: paymentsIndex, resolveRequest: () => asWritten },
    './testProvider',
    platform,
  );

describe('the test card provider in builds', () => {
  // Unset, empty and "0" must all count as off.
  it.each([undefined, '', '0'])('a browser build with SKARVO_TEST_PAYMENTS=%p carries no test cards', (value) => {
    expect(answer(resolverWith(value), 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(ROOT, 'src', 'platform', 'payments', 'noTestProvider.ts'),
    });
  });

  it('a demo or test build takes the test provider; phones never ask for it', () => {
    expect(answer(resolverWith('1'), 'web')).toBe(asWritten);
    expect(answer(resolverWith(undefined), 'android')).toBe(asWritten);
  });

  it('the stand-in says card payments are not available, as a build without test cards does', () => {
    // Compares identity, so a lookalike copy would fail.
    expect(noTestPayments).toBe(notAvailablePayments);
  });
});
