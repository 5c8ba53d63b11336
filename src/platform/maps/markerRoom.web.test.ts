/*
 * Checks that the browser map adds room for a pin, 28 above, 14 each side and 4 below, to whatever
 * padding is asked.
 */
import { withMarkerRoom } from './LeafletMap';

describe('fitting points on the browser map', () => {
  it.each([
    ['no padding asked', undefined, { top: 28, right: 14, bottom: 4, left: 14 }],
    ['a padding asked', { top: 42, right: 20, bottom: 42, left: 20 }, { top: 70, right: 34, bottom: 46, left: 34 }],
  ])('leaves room for a pin standing on an edge point with %s', (_case, asked, padding) => {
    expect(withMarkerRoom(asked)).toEqual(padding);
  });
});
