import type * as PhoneLayer from '../platform/layoutDirection/index.native';
import { layoutDirectionDouble } from '../platform/layoutDirection/testDouble';
import { textStart } from './textStart';

afterEach(() => layoutDirectionDouble.reset());

describe('where a line of text starts', () => {
  it.each([
    // right to left, the drawing layer swaps "left" and "right" itself, the alignment asked for
    [false, false, 'left'],
    [true, false, 'right'],
    [false, true, 'left'],
    [true, true, 'left'],
  ])('right to left %p, swapped by the layer %p: %p', (rightToLeft, swaps, side) => {
    layoutDirectionDouble.textAlignFollowsDirection = swaps;
    expect(textStart(rightToLeft).textAlign).toBe(side);
  });

  it('is left to the phone, which draws a "left" text at the right on a right-to-left interface', () => {
    // The Jest setup puts the double in place of every layer: the phone file itself is read here.
    const phone = jest.requireActual<typeof PhoneLayer>('../platform/layoutDirection/index.native');
    expect(phone.layoutDirection.textAlignFollowsDirection()).toBe(true);
  });
});
