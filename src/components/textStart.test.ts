import type * as PhoneLayer from '../platform/layoutDirection/index.native';
import { layoutDirectionDouble } from '../platform/layoutDirection/testDouble';
import { textEnd, textStart } from './textStart';

afterEach(() => layoutDirectionDouble.reset());

describe('where a line of text starts', () => {
  it.each([
    // right to left, the drawing layer swaps "left" and "right" itself, the start and end asked for
    [false, false, 'left', 'right'],
    [true, false, 'right', 'left'],
    [false, true, 'left', 'right'],
    [true, true, 'left', 'right'],
  ])('right to left %p, swapped by the layer %p: starts %p, ends %p', (rightToLeft, swaps, start, end) => {
    layoutDirectionDouble.textAlignFollowsDirection = swaps;
    expect(textStart(rightToLeft).textAlign).toBe(start);
    expect(textEnd(rightToLeft).textAlign).toBe(end);
  });

  it('is left to the phone, which draws a "left" text at the right on a right-to-left interface', () => {
    // The Jest setup puts the double in place of every layer: the phone file itself is read here.
    const phone = jest.requireActual<typeof PhoneLayer>('../platform/layoutDirection/index.native');
    expect(phone.layoutDirection.textAlignFollowsDirection()).toBe(true);
  });
});
