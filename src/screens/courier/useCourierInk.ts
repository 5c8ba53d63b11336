import { useWidgetTheme } from '../../components/useWidgetTheme';
import { colors, MyDarkTheme } from '../../theme';

/**
 * The booking screens' page, card, text and line colours. In dark mode the page is dark, so the header's
 * light title and the screen's own texts read on it; the address and receiver fields keep their boxes.
 */
export function useCourierInk(lightPage: string = colors.backgroundGrey) {
  const { isDark } = useWidgetTheme();
  if (isDark) return dark;
  return lightPage === light.page ? light : { ...light, page: lightPage };
}

const light = { page: colors.backgroundGrey, card: colors.white, text: colors.black, line: colors.borderLight };
const dark = {
  page: MyDarkTheme.colors.background,
  card: MyDarkTheme.colors.lightDark,
  text: MyDarkTheme.colors.text,
  line: MyDarkTheme.colors.border,
};
