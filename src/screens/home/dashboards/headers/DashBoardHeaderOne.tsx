/*
 * Draws a single row: logo and address on the left, search on the right, with both buttons handing
 * over to the navigator. The settings decide whether the logo and the address are there at all.
 * The logo's box starts with a guessed shape and takes the picture's real one once it has loaded,
 * which is the only state kept here.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { deviceKind } from '@/platform/deviceKind';
import { colors, imagePath, moderateScale, width } from '@/theme';
import type { HomeHeaderProps } from '../../homeTemplateProps';
import { headerLogo } from './headerLogo';
import { useDashboardTheme } from '../useDashboardTheme';
import { useHomeSettings } from '../useHomeSettings';

/**
 * The width is fixed and the height follows from the ratio: on a window 390 wide the logo is 65
 * wide, and 32.5 high at the starting ratio of 2.
 */
const LOGO_WIDTH = width / 6;

/** The header of layouts 1 and 2: logo, the chosen address of a hyperlocal marketplace, and search. */
export const DashBoardHeaderOne = memo(function DashBoardHeaderOne({ navigation, location }: Partial<HomeHeaderProps>) {
  const theme = useDashboardTheme();
  const { settings, preferences } = useHomeSettings();
  // Width over height, used until the picture reports its own size. Some value is needed from the
  // start, since the style gives no height and the box would have none before loading.
  const [ratio, setRatio] = useState(2);
  // Drawn only for an operator with an ordinary logo.
  const logo = settings.profile?.logo ? headerLogo(settings, theme.isDark, '1000/1000') : undefined;
  // Drawn with the logo's picture component: React Native's own image would be read at the start for
  // these two icons alone.
  const tint = theme.isDark ? theme.darkText : undefined;
  // An undefined tint leaves the pin in its own colours, while the search icon falls back to
  // black, so the two differ on a light page and match on a dark one.
  return (
    <View testID="home.headerOne" style={[styles.row, !deviceKind.isIOS && styles.androidTop]}>
      <View style={styles.left}>
        {logo ? (
          <Image
            testID="home.headerOne.logo"
            source={{ uri: logo }}
            style={{ width: LOGO_WIDTH, aspectRatio: ratio }}
            contentFit="contain"
            // Always in view: fetched as it mounts, as the tab icons are.
            loading="eager"
            onLoad={({ source }) => {
              // A size of 0 would make the ratio 0 or infinite, so the earlier ratio is kept then.
              // A picture of 600 by 200 gives 3, and a logo 65 wide becomes about 21.7 high.
              if (source.width && source.height) setRatio(source.width / source.height);
            }}
          />
        ) : null}
        {preferences.is_hyperlocal ? (
          <Pressable
            testID="home.headerOne.address"
            accessibilityRole="button"
            accessibilityLabel={location?.address ? undefined : strings.YOUR_LOCATION}
            style={styles.addressLine}
            onPress={() => navigation?.navigate(navigationStrings.LOCATION, { type: 'Home1' })}
          >
            <Image
              testID="home.headerOne.pin"
              source={imagePath.locationSmall}
              style={styles.pin}
              tintColor={tint}
              loading="eager"
            />
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[theme.styles.address, styles.addressText, { color: theme.textColor }]}
            >
              {location?.address}
            </Text>
          </Pressable>
        ) : (
          <View style={styles.filler} />
        )}
      </View>
      <Pressable
        testID="home.headerOne.search"
        accessibilityRole="button"
        accessibilityLabel={strings.SEARCH}
        style={styles.searchBox}
        onPress={() => navigation?.navigate(navigationStrings.SEARCHPRODUCTOVENDOR)}
      >
        <Image
          testID="home.headerOne.searchIcon"
          source={imagePath.search}
          style={theme.styles.searchBarLogo}
          tintColor={tint ?? colors.black}
          contentFit="contain"
          loading="eager"
        />
      </Pressable>
    </View>
  );
});

/**
 * The left part takes all the width the search box leaves, and the address line takes what the
 * logo leaves of that. The flexShrink on the text lets a long address narrow to that space and be
 * cut at its end instead of pushing past it. The padding of searchBox belongs to the button, so it
 * widens the area that answers a press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(16), paddingBottom: 8 },
  androidTop: { marginTop: 10 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  addressLine: { flex: 1, flexDirection: 'row', alignItems: 'center', marginStart: moderateScale(10) },
  pin: { width: 15, height: 15 },
  // The address hugs its text, so it sits beside the pin in either direction.
  addressText: { flexShrink: 1, marginStart: 4 },
  filler: { flex: 1 },
  searchBox: { padding: moderateScale(6) },
});
