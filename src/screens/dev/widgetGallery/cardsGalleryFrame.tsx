import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { LayoutDirectionBox } from '@/components/useIsRightToLeft';
import { initBootInitialState } from '@/store/reducers/initBoot';
import { createAppStore } from '@/store/store';
import { colors, MyDarkTheme } from '@/theme';

// A shop as the settings call would leave it, so cards show prices, badges and the safety note.
const shopBoot = {
  ...initBootInitialState,
  appData: { profile: { preferences: { digit_after_decimal: 2, is_hyperlocal: 1, max_safety_mod: 1 } } },
  // No font files are packaged yet, so the browser would fall back to a serif face; the gallery shows the system face.
  appStyle: {
    ...initBootInitialState.appStyle,
    homePageLayout: 5,
    fontSizeData: { regular: 'system-ui', medium: 'system-ui', bold: 'system-ui' },
  },
  themeColors: { ...initBootInitialState.themeColors, primary_color: '#E4572E' },
  currencies: { primary_currency: { id: 1, name: 'USD', symbol: '$', iso_code: 'USD' } },
};

const variants = [
  { key: 'light', label: 'Light', dark: false, rightToLeft: false },
  { key: 'dark', label: 'Dark', dark: true, rightToLeft: false },
  { key: 'rtl', label: 'Right to left', dark: false, rightToLeft: true },
] as const;

const stores = {
  light: createAppStore({ initBoot: shopBoot }),
  dark: createAppStore({ initBoot: { ...shopBoot, themeColor: true } }),
  rtl: createAppStore({ initBoot: shopBoot }),
};

type Props = { title: string; testID: string; children: ReactNode };

/** One gallery block drawn three times: light, dark and right to left, each over its own store. */
export function InThreeWays({ title, testID, children }: Props) {
  return (
    <View testID={testID} style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {variants.map((variant) => (
        <Provider key={variant.key} store={stores[variant.key]}>
          <LayoutDirectionBox
            rightToLeft={variant.rightToLeft}
            style={[styles.variant, { backgroundColor: variant.dark ? MyDarkTheme.colors.background : colors.white }]}
          >
            <Text style={[styles.label, variant.dark && { color: MyDarkTheme.colors.text }]}>{variant.label}</Text>
            {children}
          </LayoutDirectionBox>
        </Provider>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  title: { fontSize: 18, fontWeight: '700', color: colors.textGrey, marginHorizontal: 16, marginBottom: 8 },
  variant: { paddingVertical: 12 },
  label: {
    fontSize: 11,
    fontWeight: '600',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: colors.textGreyB,
    marginHorizontal: 16,
    marginBottom: 8,
  },
});
