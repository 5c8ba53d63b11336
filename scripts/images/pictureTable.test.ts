/*
 * Checks that drawn pictures survive being recoloured. Each svg from the table is rendered on a
 * transparent ground and reduced to a silhouette, which keepsShapeWhenTinted judges. Hand-made
 * shapes first prove that check, then it runs on the keys that tintedPictureKeys finds in src. The
 * last group measures how much of their square the tab bar pictures ink.
 */
import { resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { circle, cutDisc, icon, scaled } from './art';
import { fill, glyphs, palette, starPoints } from './glyphs';
import { pictures } from './pictureTable';
import { keepsShapeWhenTinted, silhouette, tintedPictureKeys } from './tintedPictures';

const draw = (svg: string) => {
  const image = new Resvg(svg, { background: 'rgba(0,0,0,0)' }).render();
  return silhouette(new Uint8Array(image.pixels), image.width, image.height);
};

/**
 * The sign is painted in white, so star and sign are both opaque and one tint covers them alike;
 * the table's percentBadge cuts the sign out instead.
 */
const percentOnStar = icon(
  fill(starPoints(12, 12, 11.5, 8), palette.red) + scaled(glyphs.percent(palette.white), 0.5),
).svg;

describe('the shape check', () => {
  it.each([
    ['a filled disc', icon(circle(12, 12, 11.5, palette.primary, true)).svg, false],
    [
      'a glyph on a filled disc',
      icon(circle(12, 12, 11.5, palette.primary, true) + scaled(glyphs.check(palette.white), 0.6)).svg,
      false,
    ],
    ['a starburst with a white sign on it', percentOnStar, false],
    ['a filled rounded tile', icon('<rect x="1" y="1" width="22" height="22" rx="5" fill="#000"/>').svg, false],
    ['an outlined glyph', icon(glyphs.arrowLeft(palette.black)).svg, true],
    ['the glyph cut out of a disc', cutDisc('check', palette.green).svg, true],
    ['a ring', icon(circle(12, 12, 9, palette.black, false, 2)).svg, true],
  ])('%s keeps its shape when tinted', (_name, svg, keeps) => {
    expect(keepsShapeWhenTinted(draw(svg))).toBe(keeps);
  });
});

describe('pictures the app tints', () => {
  // Runs while tests are being collected, because it.each below needs the keys before any test
  // starts; a beforeAll would be too late.
  const tinted = tintedPictureKeys(resolve(__dirname, '../../src'));
  const byKey = new Map(pictures.map((picture) => [picture.key, picture]));

  it('finds the tinted pictures of the headers, the search bar and the order contact cards', () => {
    expect([...tinted.keys()]).toEqual(expect.arrayContaining(['icBackb', 'icSearchb', 'call2', 'msg', 'percent']));
  });

  it.each([...tinted.keys()].sort())('%s is one shape on a transparent ground', (key) => {
    const art = byKey.get(key)?.art;
    // A tinted key that is absent from pictures, or drawn as a jpeg, gif or video, fails here
    // before anything is rendered.
    if (!art || art.type !== 'png') throw new Error(`${key} is tinted in ${tinted.get(key)} but is no still picture`);
    const shape = draw(art.svg);
    if (!keepsShapeWhenTinted(shape))
      throw new Error(`${key} (tinted in ${tinted.get(key)?.join(', ')}) tints to a blot: ${JSON.stringify(shape)}`);
  });
});

describe('the tab bar pictures', () => {
  const byKey = new Map(pictures.map((picture) => [picture.key, picture]));
  /** The share of the picture's square its ink covers. */
  const inkShare = (key: string) => {
    const art = byKey.get(key)?.art;
    if (!art || art.type !== 'png') throw new Error(`${key} is no still picture`);
    const image = new Resvg(art.svg, { background: 'rgba(0,0,0,0)' }).render();
    let inked = 0;
    // Pixels are RGBA bytes, so alpha sits at index 3 and every fourth byte after it; above 127
    // counts as ink, which drops the fainter half of smoothed edges.
    for (let i = 3; i < image.pixels.length; i += 4) if (image.pixels[i] > 127) inked += 1;
    return inked / (image.width * image.height);
  };

  // One bar draws these side by side: glyphs alike, none a filled disc among line drawings.
  it.each([
    'homeActive',
    'homeInActive',
    'brandsActive1',
    'brandsInActive1',
    'icCelebActive1',
    'icCelebInActive1',
    'profileActive',
    'profileInActive',
  ])('%s is a glyph, not a disc', (key) => {
    // For scale, a filled disc of radius 11.5 in the 24-unit square covers about 0.72.
    expect(inkShare(key)).toBeLessThan(0.5);
  });
});
