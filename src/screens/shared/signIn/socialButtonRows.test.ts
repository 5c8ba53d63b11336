/*
 * Checks which provider rows come out for a set of operator flags, in what order, and that each
 * row carries its own handler and picture.
 */
import { imagePath } from '@/theme/imagePath';
import { socialButtonRows } from './socialButtonRows';

const handlers = { onGoogle: jest.fn(), onFacebook: jest.fn(), onTwitter: jest.fn(), onApple: jest.fn() };
/**
 * `separator` adds no row: with the four providers off and it still on, the list is empty.
 */
const all = { google: true, facebook: true, twitter: true, apple: true, separator: true };

describe('social button rows', () => {
  it.each([
    [all, ['google', 'facebook', 'twitter', 'apple']],
    [{ ...all, google: false, twitter: false }, ['facebook', 'apple']],
    [{ ...all, apple: false }, ['google', 'facebook', 'twitter']],
    [{ google: false, facebook: false, twitter: false, apple: false, separator: true }, []],
  ])("shows the operator's providers in their fixed order (%#)", (buttons, keys) => {
    expect(socialButtonRows(buttons, handlers, false).map((row) => row.key)).toEqual(keys);
  });

  it("wires each row to its own provider and draws Apple in the theme's picture", () => {
    const light = socialButtonRows(all, handlers, false);
    // Functions compare by identity, so two swapped handlers would fail here.
    expect(light.map((row) => row.onPress)).toEqual([
      handlers.onGoogle,
      handlers.onFacebook,
      handlers.onTwitter,
      handlers.onApple,
    ]);
    // Index 3 is Apple, the last row when the four are shown.
    expect(light[3].icon).toBe(imagePath.ic_apple2);
    expect(socialButtonRows(all, handlers, true)[3].icon).toBe(imagePath.ic_apple);
  });
});
