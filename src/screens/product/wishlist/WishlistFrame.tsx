/*
 * Puts a shared header and a dividing line above whatever children it is given, so a template
 * supplies only its content and the search handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Header } from '@/components/Header';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { WrapperContainer } from '@/components/WrapperContainer';
import { strings } from '@/localization/strings';
import type { RootState } from '@/store/store';
import { colors } from '@/theme';
import { layoutHeaderIcons } from '@/theme/layoutHeaderIcons';

/** The wishlist's frame in both templates: grey page, header with back and search, a thin line. */
export function WishlistFrame({ onSearch, children }: { onSearch: () => void; children: ReactNode }) {
  const { isDark, darkBackground } = useWidgetTheme();
  const layout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  // The icons follow the layout held in the store, so the header can change its look when that
  // setting changes.
  const icons = layoutHeaderIcons(layout);
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.backgroundGrey} statusBarColor={colors.backgroundGrey}>
      <Header leftIcon={icons.back} centerTitle={strings.WISHLIST} rightIcon={icons.search} onPressRight={onSearch} />
      <View style={styles.line} />
      {children}
    </WrapperContainer>
  );
}

/**
 * The hairline is a whole number of physical pixels, so its height depends on the screen: about
 * 0.33 at a pixel ratio of 3.
 */
const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLight },
});
