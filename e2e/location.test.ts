import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession } from './harness';

// The picker and the form are opened through the development tool until the home and profile screens
// that open them are built; that tool exists only in a development build, made here once.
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
      // A cache of its own: the bundler keeps the build settings of the last build in its cache.
      TMPDIR: join(tmpdir(), 'skarvo-location-e2e-cache'),
    },
  });
  if (!existsSync(join(out, 'index.html'))) throw new Error(`No web build in ${out}`);
  return out;
}

const THAMEL = { latitude: 27.7153, longitude: 85.3123 };

describe('location picker and address form in the browser', () => {
  let app: AppSession;
  before(async () => {
    process.env.E2E_WEB_ROOT = developmentBuild();
    app = await launchApp();
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation(THAMEL);
    await app.open('/?locationDev');
    await app.page.evaluate(() => {
      localStorage.setItem('userData', JSON.stringify({ id: 1, name: 'Asha Demo', auth_token: 'demo-token-asha' }));
      localStorage.setItem('secure:auth_token', 'demo-token-asha');
    });
    await app.page.reload();
    await byTestId(app.page, 'dev.location.opener').waitFor({ timeout: 20000 });
  });
  after(async () => {
    await app?.close();
  });

  it('types part of a street, picks a prediction and brings the place back to the opener', async () => {
    const { page } = app;
    await byTestId(page, 'dev.location.open').click();
    const search = byTestId(page, 'location.picker.search.text');
    await search.waitFor();
    await search.fill('lazim');
    await byTestId(page, 'location.picker.result.0').getByText('Lazimpat Road').first().waitFor();
    await app.snapshot('location-search');
    await byTestId(page, 'location.picker.result.0').click();
    await byTestId(page, 'dev.location.picked').getByText('Lazimpat Road, Kathmandu 44600, Nepal').waitFor();
    assert.equal(await byTestId(page, 'dev.location.pickedPoint').textContent(), '27.7226,85.3206');
  });

  it('moves the map pin and confirms the place under it', async () => {
    const { page } = app;
    await byTestId(page, 'dev.location.open').click();
    await byTestId(page, 'location.picker.search.map').click();
    const address = byTestId(page, 'address.mapPinPicker.address');
    await address.getByText('Thamel Marg 12, Kathmandu 44600, Nepal').waitFor({ timeout: 15000 });
    // The picker slides in: let it settle before dragging.
    await page.waitForTimeout(800);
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
      { timeout: 15000 },
    );
    const pinned = (await address.textContent()) ?? '';
    await app.snapshot('location-pin-moved');
    await byTestId(page, 'address.mapPinPicker.done').getByText('Done').click();
    await byTestId(page, 'dev.location.picked').getByText(pinned).waitFor();
    const [lat, lng] = ((await byTestId(page, 'dev.location.pickedPoint').textContent()) ?? '').split(',').map(Number);
    assert.ok(lng > THAMEL.longitude && lat < THAMEL.latitude, `the pin moved east and south: ${lat},${lng}`);
  });

  it('adds an address through the form and the server keeps it', async () => {
    const { page } = app;
    await byTestId(page, 'dev.location.addAddress').click();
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
    await byTestId(page, 'dev.location.saved')
      .getByText('Address added successfully: Durbar Marg 5, Kathmandu 44600, Nepal')
      .waitFor();
    const book = app.server.db().addresses.byOwner['user:1'] as Array<Record<string, unknown>>;
    const added = book.at(-1);
    assert.equal(added?.address, 'Durbar Marg 5, Kathmandu 44600, Nepal');
    assert.equal(added?.house_number, 'Flat 7');
    assert.equal(added?.type, 2);
    assert.equal(added?.street, 'Durbar Marg');
    assert.equal(Number(added?.latitude), 27.7119);
  });
});
