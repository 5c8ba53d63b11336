import type { MapStyleRule } from './types';

/** How the browser map tints its raster tiles for a phone map style: grey, dark, or as drawn. */
export type TileTone = 'grey' | 'dark' | undefined;

const hex = /^#([0-9a-f]{6})$/i;

/** The colour a style gives the land: its first rule on the whole map's geometry. */
function baseColour(style: readonly MapStyleRule[] | undefined): string | undefined {
  const rule = style?.find((entry) => !entry.featureType && entry.elementType === 'geometry');
  const colour = rule?.stylers.find((styler) => typeof styler.color === 'string')?.color;
  return typeof colour === 'string' && hex.test(colour) ? colour : undefined;
}

/**
 * Browser tiles cannot take a Google style's rules one by one; a style whose land is a neutral grey draws
 * them in grey, a neutral dark one in dark grey, anything else as the tile server drew them.
 */
export function tileToneOf(style: readonly MapStyleRule[] | undefined): TileTone {
  const colour = baseColour(style);
  if (!colour) return undefined;
  const value = Number.parseInt(colour.slice(1), 16);
  const channels = [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  if (Math.max(...channels) - Math.min(...channels) > 12) return undefined;
  return channels[0] < 96 ? 'dark' : 'grey';
}

/** The CSS filter of the tile pane for a tone. */
export const tileFilterOf = (tone: TileTone): string =>
  tone === 'grey' ? 'grayscale(1) brightness(1.05)' : tone === 'dark' ? 'grayscale(1) invert(0.9)' : '';

/** The drawn map's background for a style: its land colour, else the map's own. */
export const backgroundOf = (style: readonly MapStyleRule[] | undefined, fallback: string): string =>
  baseColour(style) ?? fallback;
