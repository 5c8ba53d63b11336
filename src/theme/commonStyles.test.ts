/*
 * Pins the parts of commonStyles that callers depend on and that are easy to break in a tidy-up:
 * the colour and face fallbacks of white button text, a size that differs from its name, and the
 * fills and borders that are left unset.
 */
import { commonStyles } from './commonStyles';
import { textScale } from './responsiveSize';

const circular = { regular: 'CircularStd-Book', medium: 'CircularStd-Medium', bold: 'CircularStd-Bold' };

describe('commonStyles', () => {
  it.each`
    case                                    | buttonTextColor                   | color
    ${'no colour set'}                      | ${undefined}                      | ${'#FFFFFF'}
    ${'colour set without secondary_color'} | ${{}}                             | ${'#FFFFFF'}
    ${'secondary_color given'}              | ${{ secondary_color: '#123456' }} | ${'#123456'}
  `('buttonTextWhite colour with $case', ({ buttonTextColor, color }) => {
    expect(commonStyles({ fontFamily: circular, buttonTextColor }).buttonTextWhite.color).toBe(color);
  });

  it('falls back to the build bold face for white button text only', () => {
    // The set has no bold face. White button text alone replaces it, while the other bold styles
    // keep undefined.
    const styles = commonStyles({ fontFamily: { regular: 'R', medium: 'M' } });
    expect(styles.buttonTextWhite.fontFamily).toBe('SFProText-Bold');
    expect(styles.buttonTextBlue.fontFamily).toBeUndefined();
    expect(styles.futuraBtHeavyFont18.fontFamily).toBeUndefined();
    expect(styles.mediumFont14.fontFamily).toBe('M');
  });

  it('keeps the inherited sizes and leaves button fills to their users', () => {
    const styles = commonStyles({ fontFamily: circular });
    // The name says 16 but the expected size is 14, so matching the value to the name would change
    // existing screens.
    expect(styles.mediumFont16.fontSize).toBe(textScale(14));
    expect(styles.mediumFont16).not.toHaveProperty('opacity');
    expect(styles.buttonRect).not.toHaveProperty('backgroundColor');
    expect(styles.buttonRect).not.toHaveProperty('borderColor');
    // The six-digit grey #1E2428 followed by the alpha byte 33.
    expect(styles.buttonRectTransparent.borderColor).toBe('#1E242833');
    expect(styles.buttonRectTransparent).not.toHaveProperty('backgroundColor');
  });
});
