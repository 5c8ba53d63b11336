/*
 * Checks how a phone map style is reduced to one tone for browser tiles, and the filter and
 * background that follow from its land colour.
 */
import { backgroundOf, tileFilterOf, tileToneOf } from './styleTone';
import type { MapStyleRule } from './types';

/**
 * The rules around the land colour are decoys: the first has no feature type but is not geometry,
 * the last is geometry but only for water.
 */
const land = (color: string): MapStyleRule[] => [
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'geometry', stylers: [{ color }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#0000ff' }] },
];

describe('browser tiles for a phone map style', () => {
  it.each([
    ['a grey land', land('#f5f5f5'), 'grey'],
    ['a dark land', land('#212121'), 'dark'],
    ['a coloured land', land('#f5e6c8'), undefined],
    ['no style', undefined, undefined],
    ['a style without land', [{ featureType: 'road', stylers: [{ color: '#ffffff' }] }], undefined],
  ])('%s', (_case, style, tone) => {
    // The coloured land has channels 245, 230 and 200, a gap of 45 that exceeds the 12 still taken
    // as neutral.
    expect(tileToneOf(style)).toBe(tone);
  });

  it('tints grey tiles and leaves others alone', () => {
    expect(tileFilterOf('grey')).toContain('grayscale(1)');
    expect(tileFilterOf(undefined)).toBe('');
    expect(backgroundOf(land('#f5f5f5'), '#E9EEF0')).toBe('#f5f5f5');
    expect(backgroundOf(undefined, '#E9EEF0')).toBe('#E9EEF0');
  });
});
