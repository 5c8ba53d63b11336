import { memo } from 'react';
import { Text } from 'react-native';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of a two-letter country code as its pair of regional-indicator symbols; nothing for a malformed code. */
export function flagOf(cca2: string): string {
  const code = cca2.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

export const CountryFlag = memo(function CountryFlag({ cca2, size = 20 }: { cca2: string; size?: number }) {
  const flag = flagOf(cca2);
  if (!flag) return null;
  return (
    <Text
      testID="countryFlag"
      accessibilityLabel={cca2.toUpperCase()}
      style={{ fontSize: size, lineHeight: size * 1.25, marginHorizontal: 4 }}
    >
      {flag}
    </Text>
  );
});
