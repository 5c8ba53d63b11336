import { colors, MyDarkTheme } from '@/theme';
import { asParagraph } from '../AddonSelectionModal';
import { detailLineArt } from './detailRules';

describe('the first detail template line art', () => {
  it.each`
    look       | darkMode | iconTint                   | outline
    ${'light'} | ${false} | ${undefined}               | ${colors.borderLight}
    ${'dark'}  | ${true}  | ${MyDarkTheme.colors.text} | ${colors.whiteOpacity22}
  `(
    'in $look draws the heart and chevron tinted $iconTint with a $outline outline',
    ({ darkMode, iconTint, outline }) => {
      expect(detailLineArt(darkMode)).toEqual({ iconTint, outline });
    },
  );
});

describe('an add-on description', () => {
  it.each([
    ['already a paragraph: unchanged', '<p>Hot</p><p>and spicy</p>', '<p>Hot</p><p>and spicy</p>'],
    ['plain text: one paragraph', 'Hot and <b>spicy</b>', '<p>Hot and <b>spicy</b></p>'],
  ])('%s', (_case, html, shown) => expect(asParagraph(html)).toBe(shown));
});
