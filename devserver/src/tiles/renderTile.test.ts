/*
 * Checks which tile addresses count as drawable, what the SVG of a city tile and a remote one
 * holds, and that the PNG is cached.
 */
import { isTileAddress, tilePng, tileSvg } from './renderTile';

// The zoom-16 tile over Thamel, and one far from the fixture area.
const THAMEL = { z: 16, x: 48298, y: 27513 };
const OCEAN = { z: 16, x: 100, y: 30000 };

describe('demo map tiles', () => {
  // At zoom 2 the world is 4 tiles wide, so x 4 is the first outside; zoom stops at 19.
  it.each([
    [THAMEL, true],
    [{ z: 0, x: 0, y: 0 }, true],
    [{ z: 2, x: 4, y: 0 }, false],
    [{ z: 2, x: -1, y: 0 }, false],
    [{ z: 20, x: 0, y: 0 }, false],
    [{ z: 1.5, x: 0, y: 0 }, false],
    [{ z: 3, x: Number.NaN, y: 0 }, false],
  ])('%p is a tile the devserver draws: %p', (address, drawn) => {
    expect(isTileAddress(address)).toBe(drawn);
  });

  it('draws streets, parks and names in the fixture area, plain land elsewhere', () => {
    const thamel = tileSvg(THAMEL);
    expect(thamel).toContain('Thamel Marg');
    expect(thamel).toContain('Tridevi Marg');
    const ocean = tileSvg(OCEAN);
    expect(ocean).not.toContain('<path');
    expect(ocean).not.toContain('<text');
  });

  it('hands out a PNG, drawn once per address', () => {
    const png = tilePng(THAMEL);
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // toBe compares identity: the second call must return the same Buffer.
    expect(tilePng(THAMEL)).toBe(png);
  });
});
