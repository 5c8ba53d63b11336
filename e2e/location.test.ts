import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT, until, untilStill } from './harness';

// The picker is reached from the home header, as a user reaches it, in a build with the devserver's
// maps and tiles, made here once. The address form is tested from the address book (account.test.ts).
function developmentBuild(): string {
  const named = process.env.E2E_LOCATION_WEB_ROOT;
  if (named) return resolve(named);
  const out = join(tmpdir(), 'skarvo-location-e2e-dist');
  mkdirSync(join(tmpdir(), 'skarvo-location-e2e-cache'), { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: resolve(__dirname, '..'),
    stdio: 'ignore',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_DEV_GALLERY: '1',
      SKARVO_MAPS_API_BASE: '/maps',
      // The devserver's demo tiles of its fixture area.
      SKARVO_MAP_TILE_URL: '/tiles/{z}/{x}/{y}.png',
      // A cache of its own: the bundler keeps the build settings of the last build in its cache.
      TMPDIR: join(tmpdir(), 'skarvo-location-e2e-cache'),
    },
  });
  if (!existsSync(join(out, 'index.html'))) throw new Error(`No web build in ${out}`);
  return out;
}

const THAMEL = { latitude: 27.7153, longitude: 85.3123 };

/** The zoom levels of the map tiles the page has drawn. */
const shownTileZooms = () =>
  [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded')]
    .map((tile) => /\/tiles\/(\d+)\/\d+\/\d+\.png$/.exec(tile.src)?.[1])
    .filter((zoom): zoom is string => zoom !== undefined)
    .map(Number);

describe('location picker and address form in the browser', () => {
  let app: AppSession;
  before(async () => {
    process.env.E2E_WEB_ROOT = developmentBuild();
    app = await launchApp();
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation(THAMEL);
    // A hyperlocal marketplace on layout 1: its home header shows the chosen address and opens the picker.
    const { preferences } = app.server.db().settings.profile;
    preferences.is_hyperlocal = 1;
    preferences.home_page_style = 1;
    await app.open('/');
    await app.page.evaluate(() => {
      localStorage.setItem('userData', JSON.stringify({ id: 1, name: 'Asha Demo', auth_token: 'demo-token-asha' }));
      localStorage.setItem('secure:auth_token', 'demo-token-asha');
    });
  });
  after(async () => {
    await app?.close();
  });

  /** From a fresh page to the home tab: splash, the intro on a first start, then home with its address. */
  async function reachHome() {
    await app.reload();
    const start = byTestId(app.page, 'shell.appIntro.start');
    const address = byTestId(app.page, 'home.headerOne.address');
    await start.or(address).first().waitFor(WAIT);
    if (await start.count()) await start.click();
    await address.waitFor(WAIT);
    return address;
  }

  const homeLoads = () =>
    app.server.requests.find('/api/v1/homepage').map((entry) => entry.body as Record<string, unknown>);

  /** The point home sent the server when it loaded again for a picked address, after the first `count` loads. */
  async function pointLoadedFor(address: string, count: number) {
    const find = () =>
      homeLoads()
        .slice(count)
        .find((body) => body.address === address);
    await until(() => find() !== undefined, `home to load again for ${address}`);
    const body = find();
    assert.ok(body, `home loads again for ${address}`);
    return `${String(body.latitude)},${String(body.longitude)}`;
  }

  it('types part of a street from the home header, picks a prediction and home shows and loads that place', async () => {
    const { page } = app;
    const header = await reachHome();
    assert.notEqual(await header.textContent(), 'Lazimpat Road, Kathmandu 44600, Nepal');
    await header.click();
    const search = byTestId(page, 'location.picker.search.text');
    await search.waitFor(WAIT);
    await search.fill('lazim');
    await byTestId(page, 'location.picker.result.0').getByText('Lazimpat Road').first().waitFor();
    await app.snapshot('location-search');
    const loadsBefore = homeLoads().length;
    await byTestId(page, 'location.picker.result.0').click();
    await header.getByText('Lazimpat Road, Kathmandu 44600, Nepal', { exact: true }).waitFor(WAIT);
    assert.equal(await pointLoadedFor('Lazimpat Road, Kathmandu 44600, Nepal', loadsBefore), '27.7226,85.3206');
    await byTestId(page, 'home.blurredTile.1').waitFor(WAIT);
    await app.snapshot('location-home-picked');
  });

  it('moves the map pin over the demo tiles from the home header, zooms, and home shows the place under it', async () => {
    const { page } = app;
    const header = await reachHome();
    const shownBefore = await header.textContent();
    await header.click();
    await byTestId(page, 'location.picker.search.map').click();
    const address = byTestId(page, 'address.mapPinPicker.address');
    await address.getByText('Thamel Marg 12, Kathmandu 44600, Nepal').waitFor(WAIT);
    // The picker slides in: it has arrived before the drag.
    await untilStill(byTestId(page, 'address.mapPinPicker.map.surface'));
    await page.waitForFunction(
      () => document.querySelectorAll('img.leaflet-tile-loaded[src*="/tiles/"]').length >= 4,
      undefined,
      WAIT,
    );
    await app.snapshot('location-map-tiles');
    const surface = byTestId(page, 'address.mapPinPicker.map.surface');
    const box = await surface.boundingBox();
    assert.ok(box);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Dragging the map left and up moves the point under the pin east and south, towards Durbar Marg.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 80, y - 60, { steps: 8 });
    await page.mouse.move(x - 158, y - 125, { steps: 8 });
    await page.mouse.up();
    await app.snapshot('location-pin-dragged');
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== 'Thamel Marg 12, Kathmandu 44600, Nepal',
      'address.mapPinPicker.address',
      WAIT,
    );
    const pinned = (await address.textContent()) ?? '';
    assert.notEqual(pinned, shownBefore);
    await app.snapshot('location-pin-moved');
    // Zooming in draws the next zoom level's tiles around the same point.
    const zoomBefore = Math.max(...(await page.evaluate(shownTileZooms)));
    await byTestId(page, 'address.mapPinPicker.map.zoomIn').click();
    await page.waitForFunction(
      (zoom) => {
        const tiles = [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded')];
        return tiles.some((tile) => tile.src.includes(`/tiles/${zoom + 1}/`));
      },
      zoomBefore,
      WAIT,
    );
    await app.snapshot('location-map-zoomed');
    const loadsBefore = homeLoads().length;
    await byTestId(page, 'address.mapPinPicker.done').getByText('Done').click();
    await header.getByText(pinned, { exact: true }).waitFor(WAIT);
    const [lat, lng] = (await pointLoadedFor(pinned, loadsBefore)).split(',').map(Number);
    assert.ok(lng > THAMEL.longitude && lat < THAMEL.latitude, `the pin moved east and south: ${lat},${lng}`);
  });

  it('adds an address through the address book’s form and the server keeps it', async () => {
    const { page } = app;
    // The third layout's profile has the full form with the place search.
    app.server.db().settings.profile.preferences.home_page_style = 3;
    await app.reload();
    const start = byTestId(page, 'shell.appIntro.start');
    const tab = byTestId(page, 'tabs.button.accounts');
    await start.or(tab).first().waitFor(WAIT);
    if (await start.count()) await start.click();
    await tab.click();
    await byTestId(page, 'account.menu.profile').click();
    await page.getByText('Address', { exact: true }).click();
    await byTestId(page, 'account.profile.address.add').click();
    await byTestId(page, 'address.form.search.text').fill('durbar marg 5');
    await byTestId(page, 'address.form.result.0').click();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="address.form.street"] input') as HTMLInputElement | null)?.value ===
        'Durbar Marg',
    );
    await page.locator('[data-testid="address.form.house_number"] input').fill('Flat 7');
    await byTestId(page, 'address.form.chip.2').click();
    await app.snapshot('address-form-filled');
    await byTestId(page, 'address.form.save').getByText('Save Address').click();
    await page.getByText('Flat 7, Durbar Marg 5, Kathmandu 44600, Nepal').first().waitFor(WAIT);
    const book = app.server.db().addresses.byOwner['user:1'] as Array<Record<string, unknown>>;
    const added = book.at(-1);
    assert.equal(added?.address, 'Durbar Marg 5, Kathmandu 44600, Nepal');
    assert.equal(added?.house_number, 'Flat 7');
    assert.equal(added?.type, 2);
    assert.equal(added?.street, 'Durbar Marg');
    assert.equal(Number(added?.latitude), 27.7119);
  });
});
