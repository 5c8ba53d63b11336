/*
 * Checks that preloading pictures resolves to nothing on both the real image cache and its double,
 * whether the pictures load, fail or are absent. Each side supplies its cache and a way to set the
 * outcome of the loading.
 */
import { Image } from 'expo-image';
import type * as PhoneCache from './index';
import { imageCache as doubleCache, preloaded } from './testDouble';
import type { ImageCache } from './types';

// The Jest setup installs every layer's double; this table runs the layer's own file too (the phones
// and the browser share it), over expo-image's prefetch.
const { imageCache: phoneCache } = jest.requireActual('./index') as typeof PhoneCache;

type Side = { cache: ImageCache; loads(outcome: 'well' | 'badly'): void };

const phone: Side = {
  cache: phoneCache,
  // Spying on expo-image's own `prefetch` keeps the test off the network; the rejection exercises
  // the catch in the real cache.
  loads: (outcome) => {
    const prefetch = jest.spyOn(Image, 'prefetch');
    if (outcome === 'well') prefetch.mockResolvedValue(true);
    else prefetch.mockRejectedValue(new Error('Network request failed'));
  },
};
/**
 * The double only records addresses, so there is no loading to steer.
 */
const double: Side = { cache: doubleCache, loads: () => undefined };

describe.each([
  ['the phones', phone],
  ['the test double', double],
])('preloading pictures (%s)', (_name, side) => {
  afterEach(() => {
    jest.restoreAllMocks();
    preloaded.length = 0;
  });

  it.each([
    ['loads', 'well', ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg']],
    ['fails to load', 'badly', ['https://cdn.example/a.jpg']],
    ['has nothing to load', 'well', []],
  ] as const)('resolves when the cache %s', async (_case, outcome, addresses) => {
    side.loads(outcome);
    // The table's address lists are readonly, while `preload` takes a mutable array, hence the
    // copy.
    await expect(side.cache.preload([...addresses])).resolves.toBeUndefined();
  });
});
