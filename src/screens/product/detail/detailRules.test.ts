import { colors, MyDarkTheme } from '@/theme';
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
