import { MyDarkTheme } from '../../theme/MyDarkTheme';
import { colors } from '../../theme';
import { stylesFunc } from './cart2Styles';
import { cartStyles } from './cartStyles';
import { blend, contrastRatio } from '../../core/colorHelpers';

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

  // The custom chip holds one text where the others hold two, and stretches to their height: one line of it
  // (the Arabic one) sits in the middle, not at the chip's top.
  it.each([false, true])('centre a tip chip’s text both ways (dark %p)', (isDark) => {
    expect(styled(isDark).tipChip).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
    expect(styled(isDark).tipText.textAlign).toBe('center');
  });

  it('tint the payment row pictures with the dark text on the dark panel and leave them as drawn in light', () => {
    expect(styled(true).paymentInk.tintColor).toBe(MyDarkTheme.colors.text);
    expect(styled(false).paymentInk.tintColor).toBeUndefined();
  });

  // Latin names and addresses would otherwise start at the left in Arabic, away from their picture.
  const texts = [
    'vendorName',
    'addressLabel',
    'addressLine',
    'lineTitle',
    'lineCategory',
    'lineText',
    'instructionField',
  ] as const;
  it.each([
    ['live cart and first template', cartStyles],
    ['second template', stylesFunc],
  ])('start names, addresses and the note at the right on a right-to-left page: %s', (_, make) => {
    const input = { fontFamily, primaryColor: '#e8552d' };
    const rtl = make({ ...input, rightToLeft: true });
    const ltr = make(input);
    expect(texts.map((name) => rtl[name].textAlign)).toEqual(texts.map(() => 'right'));
    expect(texts.map((name) => ltr[name].textAlign)).toEqual(texts.map(() => undefined));
  });

  // The custom tip and the laundry comments are typed in their field: on a right-to-left page the typing
  // starts at the right, as the note's does.
  it('starts the typed fields at the right on a right-to-left page and leaves them be on a left-to-right one', () => {
    const input = { fontFamily, primaryColor: '#e8552d' };
    expect(cartStyles({ ...input, rightToLeft: true }).field.textAlign).toBe('right');
    expect(cartStyles(input).field.textAlign).toBeUndefined();
  });

  // The schedule button is the primary colour at 20 % over the page: its words read on it at 4.5:1,
  // in the primary colour itself where that reads (a navy), else in black or white (an orange).
  it.each([
    ['#C2410C', false, '#000000'],
    ['#C2410C', true, '#FFFFFF'],
    ['#1B3A6B', false, '#1B3A6B'],
  ])('writes the schedule button of primary %s (dark %p) in %s', (primaryColor, isDark, ink) => {
    const styles = cartStyles({ fontFamily, primaryColor, isDark, darkTheme: MyDarkTheme });
    const page = isDark ? MyDarkTheme.colors.background : colors.backgroundGrey;
    expect(styles.scheduleText.color).toBe(ink);
    expect(contrastRatio(ink, blend(primaryColor, page, 0.2))).toBeGreaterThanOrEqual(4.5);
  });
});
