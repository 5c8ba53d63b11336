/*
 * Draws a header in two halves and, as a side effect, tells its caller which order mode to use.
 * The mode goes from the store and the settings through pickOrderMode to selcetedToggle, in an
 * effect, so it is reported after the render and also while the skeleton is showing. The left half
 * is fixed words and icons; the right half holds the logo and the address that opens the place
 * picker, each under its own condition.
 */
import { memo, useEffect } from 'react';
import { Image as PackagedImage, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Image } from 'expo-image';
import { useSelector } from 'react-redux';
import { TwoRectSkeleton } from '@/components/TwoRectSkeleton';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { RootState } from '@/store/store';
import { colors, imagePath, moderateScale, width } from '@/theme';
import type { HomeHeaderProps } from '../../homeTemplateProps';
import { pickOrderMode } from '../dashboardRules';
import { headerLogo } from './headerLogo';
import { useDashboardTheme } from '../useDashboardTheme';
import { useHomeSettings } from '../useHomeSettings';

// The layout-4 header shows these as fixed words.
const YOUR_LOCATION = 'Your location';
const UNNAMED_ROAD = 'Unnamed Road';

/** The layout-4 header: a location title, the logo and the chosen address; it picks the order mode as it mounts. */
export const DashBoardHeaderFour = memo(function DashBoardHeaderFour({
  navigation,
  location,
  selcetedToggle,
  isLoading = false,
}: Partial<HomeHeaderProps>) {
  const theme = useDashboardTheme();
  const { settings, preferences } = useHomeSettings();
  // The mode in force at this render, which pickOrderMode weighs against the operator's checks.
  const dineInType = useSelector((state: RootState) => state.home.dineInType);
  const { styles: dash, isDark, darkText } = theme;

  // Each new settings record picks the mode again from the operator's checks.
  useEffect(() => {
    // Runs on mount and whenever the settings object is a different one, even with equal contents.
    // A change of dineInType alone does not run it, so the caller's answer to this report cannot
    // set it off again.
    selcetedToggle?.(pickOrderMode(dineInType, settings.profile?.preferences));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settings]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and isLoading changes between renders.
  if (isLoading)
    return (
      <TwoRectSkeleton
        heightLeft={moderateScale(20)}
        rectHeightLeft={moderateScale(20)}
        heightRight={moderateScale(20)}
        rectHeightRight={moderateScale(20)}
      />
    );
  // headerLogo would also fall back to a dark logo alone, so the drawing below tests
  // settings.profile.logo rather than this value. On a dark page with both logos the dark one is
  // drawn; with just the ordinary one, that one is.
  const logo = headerLogo(settings, isDark, '1000/1000');
  return (
    <View testID="home.headerFour" style={dash.headerContainer}>
      <View style={styles.group}>
        <PackagedImage source={imagePath.ic_cross} style={styles.cross} />
        <View style={dash.locationView}>
          <View style={styles.group}>
            <Text style={[dash.locationTitleTxt, { color: theme.textColor }]}>{YOUR_LOCATION}</Text>
            <PackagedImage source={imagePath.chev_down} style={styles.chevron} />
          </View>
          <Text style={[dash.locationTxt, { color: colors.textGreyLight }]}>{UNNAMED_ROAD}</Text>
        </View>
      </View>
      <View style={styles.group}>
        {settings.profile?.logo ? (
          <Image testID="home.headerFour.logo" source={{ uri: logo }} style={styles.logo} contentFit="contain" />
        ) : null}
        {preferences.is_hyperlocal ? (
          <TouchableWithoutFeedback
            testID="home.headerFour.address"
            accessibilityRole="button"
            accessibilityLabel={location?.address ? undefined : strings.YOUR_LOCATION}
            onPress={() => navigation?.navigate(navigationStrings.LOCATION, { type: 'Home1' })}
          >
            <View style={styles.address}>
              <PackagedImage source={imagePath.redLocation} style={styles.pin} />
              <Text numberOfLines={1} style={[dash.locationTxt, { color: isDark ? darkText : colors.textGreyLight }]}>
                {location?.address}
              </Text>
            </View>
          </TouchableWithoutFeedback>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The address is held to a third of the window, 130 on a window 390 wide, and its single line is
 * cut there, which leaves room for the logo and the title.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  cross: { width: moderateScale(30), height: moderateScale(30), tintColor: colors.black },
  chevron: { width: 12, height: 12, marginStart: 4 },
  logo: { width: width / 6, height: moderateScale(50) },
  address: { flexDirection: 'row', alignItems: 'center', maxWidth: width / 3 },
  pin: { width: 14, height: 14 },
});
