/*
 * Checks the slides and picture addresses worked out from a settings record, then runs preloadHome
 * against the dev server with doubles for the permissions and the image cache. The address helpers
 * take the record directly, while preloadHome takes a store state built around the same record.
 * Its effects are read afterwards from the request the server recorded and from the shared
 * preloaded array.
 */
import { phonePermissions, resetPermissions } from '../../platform/permissions/testDouble';
import { imageCache, preloaded } from '../../platform/imageCache/testDouble';
import type { ClientSettings } from '../../api/records/settings';
import { createAppStore } from '../../store/store';
import { initBootInitialState } from '../../store/reducers/initBoot';
import { useDevServer } from '@testing/devServer';
import { aCurrency, aLanguage } from '@testing/fixtures';
import { homePictures, introSlides, preloadHome } from './introPreload';

const dev = useDevServer();
const picture = (path: string, base = 'https://img.test/') => ({ image_fit: base, proxy_url: base, image_path: path });
const position = { latitude: 27.7, longitude: 85.3, address: 'Thamel' };

/**
 * The two banner lists name different files, so an address tells which list it was drawn from.
 */
const settingsWith = (isHyperlocal: number): ClientSettings => ({
  profile: {
    code: '3f9a2c',
    preferences: { is_hyperlocal: isHyperlocal, vendorMode: [{ name: 'Delivery', type: 'delivery' }] },
  },
  banners: [{ image: picture('/a.png') }],
  mobile_banners: [{ image: picture('/b.png') }],
  dynamic_tutorial: [{ file_name: picture('/t1.png') }, { file_name: picture('/t2.png') }],
});

describe('intro slides and preload rules', () => {
  it('makes one slide per tutorial picture at the size the splash preloaded', () => {
    expect(introSlides(settingsWith(0))).toEqual([
      { key: '1', title: '', text: '', image: 'https://img.test/800/1600/t1.png' },
      { key: '2', title: '', text: '', image: 'https://img.test/800/1600/t2.png' },
    ]);
  });

  // Layout 5 takes b.png from mobile_banners at 800/600, layout 1 takes a.png from banners at
  // 2000/600.
  it.each([
    [5, 'https://img.test/800/600/b.png'],
    [1, 'https://img.test/2000/600/a.png'],
  ])('layout %d preloads the banners it draws at their address, vendor banners or else images', (layout, banner) => {
    // Vendor 2 has a banner record without an image_path, so homePictures falls back to its image,
    // vi.png; vendor 1 keeps its banner.
    const answer = {
      categories: [{ id: 1, icon: picture('/c.svg') }],
      vendors: [
        { id: 1, banner: picture('/vb.png') },
        { id: 2, banner: { proxy_url: 'https://img.test/' }, image: picture('/vi.png') },
      ],
    };
    expect(homePictures(answer, settingsWith(0), layout)).toEqual([
      'https://img.test/160/160/c.svg',
      banner,
      'https://img.test/700/300/vb.png',
      'https://img.test/700/300/vi.png',
    ]);
  });
});

describe('preloadHome', () => {
  // The language gets id 2 while the currency header is expected as 1, so swapped headers would
  // show.
  const stateWith = (isHyperlocal: number) =>
    createAppStore({
      initBoot: {
        ...initBootInitialState,
        appData: settingsWith(isHyperlocal),
        currencies: { primary_currency: aCurrency() },
        languages: { primary_language: aLanguage({ id: 2 }) },
      },
    }).getState();

  beforeEach(() => {
    resetPermissions();
    // Emptied in place, because the image cache double and this test share the one array.
    preloaded.length = 0;
  });

  it('sends the position of a hyperlocal operator with the standard headers and preloads the answer', async () => {
    await preloadHome(stateWith(1), { locate: async () => position, images: imageCache });
    // The request the home screen's first load sends, so that home takes its answer.
    const request = dev.server.requests.last('/api/v1/homepage');
    expect(request?.body).toEqual({
      type: 'delivery',
      address: 'Thamel',
      latitude: 27.7,
      longitude: 85.3,
      close_vendor: 0,
      open_vendor: 0,
      best_vendor: 0,
    });
    expect(request?.headers).toMatchObject({ code: '3f9a2c', currency: '1', language: '2' });
    // homePictures asks for 160/160 only for category icons, so one such address shows that the
    // server's answer reached the preload.
    expect(preloaded.some((address) => address.includes('/160/160/'))).toBe(true);
  });

  it('asks for the home data without a position when location is refused', async () => {
    // A blocked permission does not stop preloadHome, which returns early only for unavailable and
    // limited; the request goes out with no position fields.
    phonePermissions.location = 'blocked';
    const locate = jest.fn(async () => position);
    await preloadHome(stateWith(1), { locate, images: imageCache });
    expect(locate).not.toHaveBeenCalled();
    expect(dev.server.requests.last('/api/v1/homepage')?.body).toEqual({
      type: 'delivery',
      close_vendor: 0,
      open_vendor: 0,
      best_vendor: 0,
    });
  });

  it('sends no position for an operator that is not hyperlocal, even with the permission granted', async () => {
    await preloadHome(stateWith(0), { locate: async () => position, images: imageCache });
    const body = dev.server.requests.last('/api/v1/homepage')?.body;
    expect(body).toMatchObject({ type: 'delivery' });
    expect(body).not.toHaveProperty('latitude');
    expect(body).not.toHaveProperty('longitude');
    expect(body).not.toHaveProperty('address');
  });

  it.each(['unavailable', 'limited'] as const)('loads nothing when location is %s', async (status) => {
    phonePermissions.location = status;
    await preloadHome(stateWith(1), { locate: async () => position, images: imageCache });
    expect(dev.server.requests.find('/api/v1/homepage')).toEqual([]);
  });

  it('survives a failing home request', async () => {
    // The failed request ends in the catch before homePictures runs, so not even the banners known
    // from the settings are preloaded.
    dev.server.program({ path: '/api/v1/homepage', status: 500, body: { message: 'down' } });
    await expect(
      preloadHome(stateWith(0), { locate: async () => position, images: imageCache }),
    ).resolves.toBeUndefined();
    expect(preloaded).toEqual([]);
  });
});
