/*
 * Checks that reachHome gets to home on layouts 1 and 5, and that the home requests carry the demo
 * user's token or none. The page is shared and guests alternate with signed-in visits, so a stored
 * user must be cleared as well as set.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { launchApp, type AppSession } from './harness';
import { DEMO_USER, reachHome } from './reachHome';

describe('reaching home for a browser test', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  beforeEach(() => app.server.reset());
  after(async () => {
    await app?.close();
  });

  const homeTokens = () =>
    app.server.requests.find('/api/v1/homepage').map((entry) => entry.headers.authorization ?? 'none');

  for (const [layout, signedIn] of [
    [1, false],
    [5, true],
    [1, true],
    [5, false],
  ] as const) {
    it(`layout ${layout} ${signedIn ? 'signed in' : 'as a guest'}`, async () => {
      await reachHome(app, { layout, signedIn });
      const expected = signedIn ? DEMO_USER.token : 'none';
      // every() is true for an empty list, so at least one home request is required first.
      assert.ok(homeTokens().length > 0);
      assert.ok(
        homeTokens().every((token) => token === expected),
        homeTokens().join(', '),
      );
    });
  }
});
