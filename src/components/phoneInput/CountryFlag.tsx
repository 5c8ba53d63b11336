import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of a two-letter country code as its pair of regional-indicator symbols; nothing for a malformed code. */
export function flagOf(cca2: string): string {
  const code = cca2.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

type CountryFlagProps = {
  cca2: string;
  size?: number;
  /** The letters and frame; a field on a grey box gives its own text colour, where the grey would not read. */
  color?: string;
};

/**
 * The country as its two letters in a small framed badge. Flag symbols need a colour-emoji face,
 * which many browsers (and Linux desktops) have not got: there they drew as two empty boxes.
 */
export const CountryFlag = memo(function CountryFlag({ cca2, size = 20, color = colors.textGreyB }: CountryFlagProps) {
  const code = cca2.trim().toUpperCase();
  if (!flagOf(code)) return null;
  return (
    <View
      testID="countryFlag"
      accessibilityLabel={code}
      style={[styles.badge, { height: size, minWidth: size * 1.3, borderColor: color }]}
    >
      <Text style={[styles.letters, { fontSize: size * 0.5, color }]}>{code}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    marginHorizontal: 4,
    paddingHorizontal: 3,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letters: { fontWeight: '600', letterSpacing: 0.5 },
});
