import { processColor } from 'react-native';
import { compactColor } from './compactColor';

// The package itself (it ships no types): the calls below are the ones both answer.
const Color = jest.requireActual<typeof compactColor>('color');

// React Navigation's calls, run on the package and on the compact stand-in: the same colour must come out.
type Subject = ReturnType<typeof compactColor>;
const calls: Array<[string, (color: Subject, make: (text: string) => Subject) => unknown]> = [
  ['isDark', (color) => color.isDark()],
  ['isLight', (color) => color.isLight()],
  ['alpha()', (color) => color.alpha()],
  ['darken(0.71).string()', (color) => color.darken(0.71).string()],
  ['alpha(0.68).rgb().string()', (color) => color.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (color) => color.alpha(0.12).rgb().string()],
  ['alpha(0.3).string()', (color) => color.alpha(0.3).string()],
  ['fade(0.85).string()', (color) => color.fade(0.85).string()],
  ['mix(card, 0.5).hex()', (color, make) => color.mix(make('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(translucent, 0.5).string()', (color, make) => color.mix(make('rgba(0, 0, 0, 0.5)'), 0.5).string()],
];
const inputs = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  '#4B2E83',
  '#f00',
  '#0f0a',
  '#FFFFFF80',
  'white',
  'rebeccapurple',
  'transparent',
  'rgba(10, 20, 30, 0.5)',
  'hsl(120, 50%, 50%)',
];

/** A colour text as the browser draws it: red, green, blue, alpha out of 255. */
const drawn = (text: string) => {
  const argb = processColor(text) as number;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) & 255];
};

describe('the compact colour helper', () => {
  it.each(inputs.flatMap((input) => calls.map(([name, call]) => [input, name, call] as const)))(
    '%s .%s gives what the package gives',
    (input, _name, call) => {
      const expected = call(Color(input), Color);
      const actual = call(compactColor(input), compactColor);
      if (typeof expected === 'string') {
        // The package rounds through other colour models; the drawn colour may differ by one step.
        drawn(actual as string).forEach((channel, index) =>
          expect(Math.abs(channel - drawn(expected)[index])).toBeLessThanOrEqual(1),
        );
      } else if (typeof expected === 'number') {
        expect(actual as number).toBeCloseTo(expected, 2);
      } else {
        expect(actual).toBe(expected);
      }
    },
  );

  it.each([
    ['fully transparent', 'transparent', 0],
    ['opaque', '#123456', 1],
  ])('reads the alpha of a %s colour exactly', (_kind, input, alpha) => {
    expect(compactColor(input).alpha()).toBe(alpha);
  });

  it('refuses what is not a colour, as the package does', () => {
    expect(() => Color('not a colour')).toThrow();
    expect(() => compactColor('not a colour')).toThrow('Unable to parse color');
  });
});
