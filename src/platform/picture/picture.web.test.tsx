/*
 * Mounts the browser's picture component and expo-image with the same props and compares the HTML
 * they write, so the library itself is the expected result. Load and error events are fired by
 * hand on the drawn images, which moves both components through their states: placeholder, loaded,
 * replaced and failed. The last group tests preloading alone, with the page's Image constructor
 * replaced so that the test decides when each picture settles. The held pictures are module state
 * that outlives a single prefetch, so the counts there depend on the order of the calls.
 */
import { act, type ReactElement } from 'react';
import { Text } from 'react-native';
import * as library from 'expo-image';
import type { ImageProps } from './types';
import * as browser from '.';
import { heldPictureCount } from './heldPictures';
import { drawInPage } from '@testing/drawInPage';

// Jest's Babel transform hoists this above the imports, so the real component is loaded even where
// the test setup mocks it.
jest.unmock('.');

const render = (element: ReactElement) => drawInPage(element).page;

// The filter's id comes from React's useId, which differs between two trees; the library's timing of a
// transition it does not run changes nothing drawn.
const drawn = (container: HTMLElement) =>
  container.innerHTML
    .replace(/expo-image-tint-[^")]+/g, 'expo-image-tint-ID')
    .replace(/ transition-duration: 0ms; transition-timing-function: linear;/g, '');

/**
 * The two are mounted as separate trees, which is why their filter ids differ and have to be
 * evened out before comparing.
 */
const both = (props: ImageProps) => ({
  library: render(<library.Image {...props} />),
  browser: render(<browser.Image {...props} />),
});

/**
 * The index follows document order. The layer kept below is drawn before the current picture, so
 * with two images 0 is the placeholder or earlier picture and 1 the new one. act applies the state
 * changes before the next check.
 */
const fireOn = (container: HTMLElement, index: number, type: 'load' | 'error') =>
  act(() => {
    container.querySelectorAll('img')[index]!.dispatchEvent(new Event(type));
  });

// What a bundled picture is in the web build: its address and size.
const exported = {
  uri: '/assets/src/assets/images/back.8be8a854426e7edddbe7f728eb6b2d51.png',
  width: 24,
  height: 24,
  toString() {
    return this.uri;
  },
};

describe('browser picture draws what expo-image draws', () => {
  it.each<[string, ImageProps]>([
    [
      'an exported picture, tinted',
      { source: exported, tintColor: 'rgba(0,0,0,0.5)', style: { width: 24, height: 24 } },
    ],
    [
      'an exported picture, tinted and contained',
      { source: exported, tintColor: '#FF0000', contentFit: 'contain', style: { width: 24, height: 24 } },
    ],
    ['an exported picture in a list', { source: [exported], style: { width: 24, height: 24, marginRight: 8 } }],
    [
      'an address with box, label and test id',
      {
        source: { uri: 'https://cdn.test/v.jpg' },
        contentFit: 'cover',
        style: [{ width: 80, height: 60, borderRadius: 9 }, { backgroundColor: '#F1F1F1' }],
        testID: 'kit.picture',
        accessibilityLabel: 'Vendor',
        priority: 'high',
        cachePolicy: 'memory-disk',
      },
    ],
    ['a list of addresses', { source: [{ uri: 'https://cdn.test/a.jpg' }, { uri: 'https://cdn.test/b.jpg' }] }],
    ['no source', { source: null, style: { width: 10, height: 10 } }],
    ['an address as text', { source: 'https://cdn.test/t.png', priority: 'low' }],
    [
      'a fit from the resize mode in the style',
      { source: exported, style: { width: 5, height: 5, resizeMode: 'stretch' } },
    ],
    ['a fit from the resize mode prop', { source: exported, resizeMode: 'center' }],
    ['a blurred picture', { source: exported, blurRadius: 6, tintColor: 'white' }],
    ['a placeholder alone', { source: null, placeholder: { uri: 'https://cdn.test/small.jpg' } }],
    [
      'a placeholder under its picture',
      { source: { uri: 'https://cdn.test/big.jpg' }, placeholder: { uri: 'https://cdn.test/small.jpg' } },
    ],
  ])('%s', (_, props) => {
    // The comparison is of text, so the order of attributes and style properties counts too. In
    // the blurred case the blur is spread after the tint and replaces its filter, leaving
    // blur(6px), while the tint's SVG is still written.
    const pages = both(props);
    expect(drawn(pages.browser)).toBe(drawn(pages.library));
  });

  it('keeps the placeholder until the picture loads, and reports the load as expo-image does', () => {
    const props = (onLoad: jest.Mock, onLoadEnd: jest.Mock): ImageProps => ({
      source: { uri: 'https://cdn.test/big.jpg' },
      placeholder: { uri: 'https://cdn.test/small.jpg' },
      onLoad,
      onLoadEnd,
    });
    const calls = { library: [jest.fn(), jest.fn()], browser: [jest.fn(), jest.fn()] } as const;
    const pages = {
      library: render(<library.Image {...props(calls.library[0], calls.library[1])} />),
      browser: render(<browser.Image {...props(calls.browser[0], calls.browser[1])} />),
    };
    // Nothing has loaded yet, so the placeholder is image 0 and the picture image 1. Its load
    // makes it the shown layer; its key then equals the current one, nothing is kept below, and
    // one image remains.
    for (const page of [pages.library, pages.browser]) fireOn(page, 1, 'load');
    expect(pages.browser.querySelectorAll('img')).toHaveLength(1);
    expect(drawn(pages.browser)).toBe(drawn(pages.library));
    expect(calls.browser[0].mock.calls).toEqual(calls.library[0].mock.calls);
    expect(calls.browser[1]).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a picture that fails, keeps the one before, and reports the failure', () => {
    const errors = { library: jest.fn(), browser: jest.fn() };
    const draw = (Image: typeof library.Image | typeof browser.Image, uri: string, onError: jest.Mock) => (
      <Image source={{ uri }} onError={onError} style={{ width: 30, height: 30 }} />
    );
    // The trees are kept rather than drawn anew, because the second address must reach the same
    // mounted picture, whose state still holds the first one as loaded.
    const trees = {
      library: drawInPage(draw(library.Image, 'https://cdn.test/first.jpg', errors.library)),
      browser: drawInPage(draw(browser.Image, 'https://cdn.test/first.jpg', errors.browser)),
    };
    const containers = { library: trees.library.page, browser: trees.browser.page };
    for (const page of [containers.library, containers.browser]) fireOn(page, 0, 'load');
    trees.library.redraw(draw(library.Image, 'https://cdn.test/second.jpg', errors.library));
    trees.browser.redraw(draw(browser.Image, 'https://cdn.test/second.jpg', errors.browser));
    // Until the new picture loads, the one before stays under it.
    expect(containers.browser.querySelectorAll('img')).toHaveLength(2);
    expect(drawn(containers.browser)).toBe(drawn(containers.library));
    // Image 1 is the second address. Its failure records that key as failed, so it is no longer
    // drawn, while the first stays below because its key differs from the current one.
    for (const page of [containers.library, containers.browser]) fireOn(page, 1, 'error');
    expect(drawn(containers.browser)).toBe(drawn(containers.library));
    // The text is spelled out as well as compared with the library's, so two empty call lists
    // cannot pass as equal.
    expect(errors.browser.mock.calls).toEqual([
      [{ error: 'Failed to load image from url: https://cdn.test/second.jpg' }],
    ]);
    expect(errors.browser.mock.calls).toEqual(errors.library.mock.calls);
  });

  it('draws a background picture under its children', () => {
    const props = {
      source: exported,
      contentFit: 'cover' as const,
      style: { height: 40 },
      imageStyle: { opacity: 0.5 },
    };
    const pages = {
      library: render(
        <library.ImageBackground {...props}>
          <Text>Over</Text>
        </library.ImageBackground>,
      ),
      browser: render(
        <browser.ImageBackground {...props}>
          <Text>Over</Text>
        </browser.ImageBackground>,
      ),
    };
    expect(drawn(pages.browser)).toBe(drawn(pages.library));
  });
});

describe('browser picture preloads', () => {
  const created: HTMLImageElement[] = [];
  // Fires on every picture from the given position to the last one created, so each call below
  // passes the number of pictures made before its own batch.
  const settle = (from: number, type: 'load' | 'error') =>
    created.slice(from).forEach((picture) => picture.dispatchEvent(new Event(type)));
  beforeEach(() => {
    created.length = 0;
    // A mock called with new hands back the object its implementation returns, so prefetch sets
    // its handlers on the element recorded here.
    jest.spyOn(window, 'Image').mockImplementation(() => {
      const picture = document.createElement('img');
      created.push(picture);
      return picture;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('resolve true once every picture has loaded and false at a failure, holding the latest 64 loaded for the screens that draw them', async () => {
    const loaded = browser.Image.prefetch(['/a.png', '/b.png']);
    expect(created.map((picture) => picture.getAttribute('src'))).toEqual(['/a.png', '/b.png']);
    // Both handlers run, the count reaches the list's length of 2, and only then does the promise
    // resolve to true.
    settle(0, 'load');
    await expect(loaded).resolves.toBe(true);

    const many = browser.Image.prefetch(Array.from({ length: 70 }, (_, index) => `/many-${index}.png`));
    settle(2, 'load');
    await expect(many).resolves.toBe(true);
    // Pictures are held when they are requested, not when they load: the 2 from before and these
    // 70 make 72, and the oldest 8 have been dropped.
    expect(heldPictureCount()).toBe(64);

    const failing = browser.Image.prefetch('/missing.png');
    // Pictures 0 to 71 belong to the two batches above, so 72 is the missing one. Holding it
    // pushed out the oldest to stay at 64, and its error then removes it, which leaves 63.
    settle(72, 'error');
    await expect(failing).resolves.toBe(false);
    // A picture that did not load is let go: the screen fetches it again.
    expect(heldPictureCount()).toBe(63);
  });
});
