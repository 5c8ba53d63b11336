/*
 * Builds the web app with a second operator's settings, serves that build to a browser and checks
 * that those settings reach the screen and the requests. The build must exist before launchApp
 * runs. Each case then goes through freshStart, which empties the storage, applies the case's own
 * setup and waits for home. The server is not reset between cases, so the checks look at the last
 * request to a path rather than at counts.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT, until } from './harness';

// A build for the devserver's second operator (devserver/fixtures/secondOperator.json): another short code,
// currency, language set, font faces, country and default location than the demo operator's.
const SHORT_CODE = '7b41d0';
const HOME_POINT = { latitude: 38.7075, longitude: -9.1364 };
const NEAR_RUA_GARRETT = { latitude: 38.7109, longitude: -9.1416 };

/**
 * Returns the folder of the web build. A folder named in the environment is used as it is, which
 * skips the slow export; otherwise the export runs and blocks until it ends. A failing export
 * throws from execFileSync, but its output is discarded, so run the command by hand to see why.
 */
function secondOperatorBuild(): string {
  const named = process.env.E2E_SECOND_OPERATOR_WEB_ROOT;
  if (named) return resolve(named);
  const out = join(tmpdir(), 'skarvo-second-operator-e2e-dist');
  const cache = join(tmpdir(), 'skarvo-second-operator-e2e-cache');
  mkdirSync(cache, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: resolve(__dirname, '..'),
    stdio: 'ignore',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      SKARVO_SHORT_CODE: SHORT_CODE,
      SKARVO_PLACES_COUNTRY: 'country:pt',
      SKARVO_MAPS_API_BASE: '/maps',
      // A cache of its own: the bundler keeps the build settings of the last build in its cache.
      TMPDIR: cache,
    },
  });
  // Catches an export that ends without an error but leaves no start page.
  if (!existsSync(join(out, 'index.html'))) throw new Error(`No web build in ${out}`);
  return out;
}

describe("a second operator's build in the browser", () => {
  let app: AppSession;
  before(async () => {
    // Set before the launch, so that the session starts with this build's folder in its
    // environment.
    process.env.E2E_WEB_ROOT = secondOperatorBuild();
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  /**
   * A first start: no stored values, no device position unless a test gives one. The storage is cleared
   * from a plain file of the app's origin rather than from the app: with no position the app asks a
   * blocking location question, and one that opens just as a reload starts holds that reload.
   */
  async function freshStart(setUp?: () => Promise<void>) {
    const { page, context } = app;
    // Permissions belong to the browser context and outlive a page load, so a position granted in
    // one case would otherwise reach the next.
    await context.clearPermissions();
    await app.open('/metadata.json');
    await page.evaluate(() => localStorage.clear());
    // Runs after the clearing and before the app loads: values stored earlier would be wiped, and
    // later ones would miss the start.
    await setUp?.();
    await app.open('/');
    await byTestId(page, 'home.headerFive').waitFor(WAIT);
  }

  const vendorShown = () => byTestId(app.page, 'home.vendor.101').waitFor(WAIT);

  it("starts on its own settings and draws home in the app's faces where the operator names faces the app does not ship", async () => {
    const { page, server } = app;
    await freshStart();
    await vendorShown();
    // If no such request was made, the optional chain gives undefined and the comparison fails.
    assert.equal(server.requests.last('/api/v1/header')?.headers.code, SHORT_CODE);
    const home = server.requests.last('/api/v1/homepage');
    assert.equal(home?.headers.currency, '3', 'the operator primary currency');
    assert.equal(home?.headers.code, SHORT_CODE);
    // Resolves once pending font loads are done; before that, the check below could find a face
    // still loading.
    await page.evaluate(() => document.fonts.ready);
    // Collects the font of each element whose only child is a text node, among the blocks after
    // the header and inside the vendor cards. Wrappers are left out because their font need not be
    // the one that text is drawn in.
    const faces = await byTestId(page, 'home.headerFive').evaluate((header) =>
      [
        ...header.ownerDocument.querySelectorAll(
          '[data-testid="home.headerFive"] ~ * *, [data-testid^="home.vendor."] *',
        ),
      ]
        .filter((element) => element.childNodes.length === 1 && element.firstChild?.nodeType === Node.TEXT_NODE)
        .map((element) => getComputedStyle(element).fontFamily),
    );
    assert.ok(faces.length > 0, 'home draws texts');
    for (const face of new Set(faces)) {
      assert.doesNotMatch(face, /Lato/, `drawn in the app's own face: ${face}`);
      assert.match(face, /sans-serif$/, `a generic family after the face: ${face}`);
    }
    // Keeps the first family of each list, so 'Face, sans-serif' gives 'Face'.
    const drawn = [...new Set(faces)].map((face) => face.split(',')[0]);
    const loaded = await page.evaluate((names) => names.filter((name) => document.fonts.check(`16px ${name}`)), drawn);
    // The loaded names are a filtered copy of the drawn ones, so the two lists are equal only if
    // no face dropped out.
    assert.deepEqual(loaded, drawn, "every face home draws with is one of the app's, loaded");
    await app.snapshot('second-operator-home');
  });

  it("searches and picks a street near the operator's location", async () => {
    const { page, server } = app;
    await freshStart();
    await byTestId(page, 'home.headerFive.address').click();
    const search = byTestId(page, 'location.picker.search.text');
    await search.waitFor(WAIT);
    await search.fill('rua augusta');
    const first = byTestId(page, 'location.picker.result.0');
    await first.getByText('Rua Augusta').first().waitFor(WAIT);
    // The server's address is the base for a relative request path. With no request at all, the
    // result has no query and the country check fails.
    const asked = new URL(server.requests.last('/maps/maps/api/place/autocomplete/json')?.url ?? '', server.url);
    assert.equal(asked.searchParams.get('components'), 'country:pt');
    // '38.7,-9.1' becomes 38.7 and -9.1. A missing location gives 0 and undefined, and neither
    // passes the check of half a degree around the home point.
    const [lat, lng] = (asked.searchParams.get('location') ?? '').split(',').map(Number);
    assert.ok(
      Math.abs(lat - HOME_POINT.latitude) < 0.5 && Math.abs(lng - HOME_POINT.longitude) < 0.5,
      `biased to ${lat},${lng}`,
    );
    assert.match((await first.textContent()) ?? '', /Lisboa/);
    await first.click();
    await byTestId(page, 'home.headerFive.address')
      .getByText('Rua Augusta, 1100-053 Lisboa, Portugal', { exact: true })
      .waitFor(WAIT);
    await vendorShown();
  });

  it('shows the address of the device position in the header', async () => {
    const { page, context } = app;
    // The permission and position are set before the app loads, so its start can already read
    // them.
    await freshStart(async () => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(NEAR_RUA_GARRETT);
    });
    await byTestId(page, 'home.headerFive.address')
      .getByText('Rua Garrett, 1200-203 Lisboa, Portugal', { exact: true })
      .waitFor(WAIT);
    // The header shows the place as soon as it is named; home is asked for it after.
    const lastHome = () => app.server.requests.last('/api/v1/homepage')?.body as Record<string, unknown> | undefined;
    await until(
      () => lastHome()?.address === 'Rua Garrett, 1200-203 Lisboa, Portugal',
      'home asked for the device position',
    );
    const home = lastHome()!;
    assert.equal(home.address, 'Rua Garrett, 1200-203 Lisboa, Portugal');
    await vendorShown();
  });

  it('after a stale token at start-up, home comes back as a guest with vendors', async () => {
    const { page, server } = app;
    // The refusal is programmed inside the setup, after freshStart has opened the plain file and
    // before it opens the app. It applies once, so the app's next home request gets the usual
    // answer.
    await freshStart(async () => {
      // The platform refuses the expired token on the first signed-in home request.
      server.program({
        path: '/api/v1/homepage',
        status: 401,
        body: { status: false, message: 'Unauthenticated.' },
        times: 1,
      });
      // The expired token is stored in both places, the user record and the separate token entry,
      // to make the app start as a signed-in user.
      await page.evaluate(() => {
        localStorage.setItem('userData', JSON.stringify({ id: 1, name: 'Asha Demo', auth_token: 'expired-token' }));
        localStorage.setItem('secure:auth_token', 'expired-token');
      });
    });
    // The vendor is awaited first, so that the storage and the last home request are read after
    // home has recovered.
    await vendorShown();
    assert.equal(await page.evaluate(() => localStorage.getItem('userData')), null, 'signed out');
    const last = app.server.requests.last('/api/v1/homepage');
    // The header must be absent altogether; an empty one would fail.
    assert.equal(last?.headers.authorization, undefined, 'home asked for as a guest');
  });

  it("browser Back leaves an inner screen as the phone's back key does; the screen's own back control still works", async () => {
    const { page } = app;
    await freshStart();
    const path = () => new URL(page.url()).pathname;
    const picker = byTestId(page, 'location.picker.search.text');
    await byTestId(page, 'home.headerFive.address').click();
    await picker.waitFor(WAIT);
    assert.equal(path(), '/Location');
    await page.goBack();
    // Waits until the picker has left the page, not merely been hidden, so a screen kept in the
    // stack would fail here.
    await picker.waitFor({ state: 'detached', ...WAIT });
    await byTestId(page, 'home.headerFive').waitFor(WAIT);
    assert.equal(path(), '/home');

    // Opens the picker a second time, so that its own back control is tried from the same starting
    // point and must also end at /home.
    await byTestId(page, 'home.headerFive.address').click();
    await picker.waitFor(WAIT);
    await byTestId(page, 'location.picker.back').click();
    await picker.waitFor({ state: 'detached', ...WAIT });
    assert.equal(path(), '/home');
  });
});
