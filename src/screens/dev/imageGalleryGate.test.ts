/*
 * Covers the gate's two conditions: the build must allow the tool and the parameter must be
 * present. "gallery=" counts without a value, while "galleryx" is a different name.
 */
import { isImageGalleryRequested } from './imageGalleryGate';

describe('isImageGalleryRequested', () => {
  it.each`
    search                 | developmentBuild | open
    ${'?gallery'}          | ${true}          | ${true}
    ${'?theme=1&gallery='} | ${true}          | ${true}
    ${'?gallery'}          | ${false}         | ${false}
    ${''}                  | ${true}          | ${false}
    ${'?galleryx'}         | ${true}          | ${false}
  `('$search in a development build $developmentBuild -> $open', ({ search, developmentBuild, open }) => {
    expect(isImageGalleryRequested(search, developmentBuild)).toBe(open);
  });
});
