/*
 * Checks the SVG resizing on its own with literal pictures, then through the `/img/` route of a
 * started server. The unit cases compare the root tag's attributes and require the rest of the
 * markup to be unchanged. The route cases share one server, which is enough as they only read
 * pictures.
 */
import axios from 'axios';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sizedSvg, sizeOf } from './sizedPicture';
import { startDevServer, type DevServer } from './startDevServer';

/**
 * Gives an empty string when there is no root tag.
 */
const rootOf = (svg: string) => /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
const attributesOf = (svg: string) =>
  Object.fromEntries([...rootOf(svg).matchAll(/\s([\w:-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]));

const WIDE = '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400"><rect/></svg>';

describe('sizedSvg', () => {
  // A side at least 8 times the other is a bound. For 600/6000, 6000 >= 4800, so the height
  // becomes 600 x 400 / 800 = 300; for 8000/100, 8000 >= 800, so the width becomes 100 x 800 / 400
  // = 200. Without a viewBox, one is made from the picture's own width and height, here "0 0 100
  // 50".
  it.each([
    ['a wide banner asked square', WIDE, { width: 600, height: 600 }, ['600', '600', '0 0 800 400']],
    ['a wide banner asked tall', WIDE, { width: 400, height: 600 }, ['400', '600', '0 0 800 400']],
    // "600/6000": the height is a bound, the picture keeps its own 2:1 at width 600.
    ['a bound height', WIDE, { width: 600, height: 6000 }, ['600', '300', '0 0 800 400']],
    ['a bound width', WIDE, { width: 8000, height: 100 }, ['200', '100', '0 0 800 400']],
    [
      'a picture with a size and no viewBox',
      '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="50"><rect/></svg>',
      { width: 300, height: 300 },
      ['300', '300', '0 0 100 50'],
    ],
    [
      'a picture with a viewBox and no size',
      '<svg viewBox="0 0 10 20" xmlns="http://www.w3.org/2000/svg"><rect/></svg>',
      { width: 200, height: 100 },
      ['200', '100', '0 0 10 20'],
    ],
  ])('answers %s at the asked shape, sliced from its middle', (_, svg, size, [width, height, viewBox]) => {
    const sized = sizedSvg(svg, size);
    expect(attributesOf(sized)).toMatchObject({ width, height, viewBox, preserveAspectRatio: 'xMidYMid slice' });
    // The drawing itself is untouched.
    expect(sized.slice(rootOf(sized).length)).toBe(svg.slice(rootOf(svg).length));
  });

  // With neither viewBox nor width and height the sides read as NaN, which fails the
  // greater-than-zero test, so the input comes back unchanged.
  it.each([
    ['no root', '<html></html>'],
    ['no shape', '<svg xmlns="http://www.w3.org/2000/svg"><rect/></svg>'],
  ])('answers a picture with %s as it is', (_, svg) => {
    expect(sizedSvg(svg, { width: 100, height: 100 })).toBe(svg);
  });

  // Missing parts turn into NaN and are no integers; 0 is under the minimum of 1 and 99999 over
  // the maximum of 10000.
  it.each([
    ['600', '280', { width: 600, height: 280 }],
    [undefined, undefined, undefined],
    ['0', '100', undefined],
    ['100', '99999', undefined],
  ])('reads the size %s/%s', (width, height, size) => {
    expect(sizeOf(width, height)).toEqual(size);
  });
});

describe('the picture proxy', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());

  // Asks for text so the body can be compared with the file as a string.
  const get = (path: string) =>
    axios.get<string>(`${server.url}${path}`, { responseType: 'text', validateStatus: () => true });

  it('answers a sized address at that shape, and a bare one as the file is', async () => {
    const file = readFileSync(join(__dirname, '..', 'public', 'banners', 'meals.svg'), 'utf8');
    const [sized, bare] = await Promise.all([get('/img/400/600/banners/meals.svg'), get('/img/banners/meals.svg')]);
    expect(sized.status).toBe(200);
    expect(sized.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(attributesOf(sized.data)).toMatchObject({ width: '400', height: '600' });
    expect(bare.data).toBe(file);
  });

  // A file that does not exist makes the read fail, which the route turns into 404; an address
  // that ends after the size leaves an empty file name.
  it.each(['/img/400/600/banners/none.svg', '/img/400/600/../package.json', '/img/400/600/'])(
    'answers %s not found',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
