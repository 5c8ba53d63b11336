import { MyDarkTheme } from '../../theme/MyDarkTheme';
import { colors } from '../../theme';
import { cartStyles } from './cartStyles';

const fontFamily = { regular: 'r', medium: 'm', bold: 'b' };
const styled = (isDark: boolean) => cartStyles({ fontFamily, primaryColor: '#e8552d', isDark, darkTheme: MyDarkTheme });

describe('the cart styles', () => {
  it.each(['tipChip', 'field', 'instructionField', 'promoRow'] as const)(
    "draw the %s outline in a light hairline on the dark panel and the light theme's one in light",
    (name) => {
      expect(styled(false)[name].borderColor).toBe(colors.borderLight);
      expect(styled(true)[name].borderColor).toBe(colors.whiteOpacity22);
    },
  );
});
