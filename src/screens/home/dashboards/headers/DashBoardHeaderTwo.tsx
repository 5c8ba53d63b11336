/*
 * Lays a coloured band behind a row of icons and a search field, with a scroll area over the lower
 * part to catch the pull that refreshes. Presses go to the navigator, and a pull goes to the
 * caller through handleRefresh. No state is kept here: the caller answers the pull by changing
 * isRefreshing, which drives the spinner.
 */
import { memo } from 'react';
import {
  Image as PackagedImage,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Image } from 'expo-image';
import { noop } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { colors, height, imagePath, moderateScale, moderateScaleVertical, textScale, width } from '@/theme';
import type { HomeNavigation } from '../../homeTemplateProps';
import { headerLogo } from './headerLogo';
import { useDashboardTheme } from '../useDashboardTheme';
import { useHomeSettings } from '../useHomeSettings';

export type DashBoardHeaderTwoProps = {
  /**
   * Without it the account and search buttons still draw, but a press does nothing.
   */
  navigation?: HomeNavigation;
  handleRefresh?: () => void;
  /**
   * The spinner follows this value, so the caller has to turn it on when handleRefresh is called
   * and off again when the work ends, also when that work fails.
   */
  isRefreshing?: boolean;
};

const SEARCH_HINT = 'Search product...';
/**
 * The whole header is half as high as the window is wide: 195 on a window 390 wide.
 */
const AREA_HEIGHT = width / 2;
const LOGO_SIZE = width / 9;

/** A curved band in the primary colour with menu, logo and account, a search field, and pull-to-refresh below. */
export const DashBoardHeaderTwo = memo(function DashBoardHeaderTwo({
  navigation,
  handleRefresh = noop,
  isRefreshing = false,
}: DashBoardHeaderTwoProps) {
  // The primary colour fills the band and also colours the spinner: tintColor is read on iOS and
  // the colors list on Android, so both are given.
  const { primaryColor, isDark, fonts } = useDashboardTheme();
  const { settings } = useHomeSettings();
  // The operator's logo only when it has an ordinary one; else the packaged one.
  const logo = settings.profile?.logo ? headerLogo(settings, isDark, '1000/1000') : undefined;
  // The order of the children matters: the band comes first so that the row and the search field
  // are drawn over it, and the refresh area comes last, on top of whatever it overlaps. That area
  // has no content of its own; it is there for its refresh control.
  return (
    <View testID="home.headerTwo" style={styles.area}>
      <View style={[styles.band, { backgroundColor: primaryColor }]} />
      <View style={styles.row}>
        {/* No navigator here has a side drawer, so the menu icon is only drawn. */}
        <PackagedImage testID="home.headerTwo.menu" source={imagePath.drawerMenuIcon} style={styles.icon} />
        {logo ? (
          <Image testID="home.headerTwo.logo" source={{ uri: logo }} style={styles.logo} contentFit="contain" />
        ) : (
          <PackagedImage testID="home.headerTwo.packagedLogo" source={imagePath.logo} style={styles.logo} />
        )}
        <TouchableOpacity
          testID="home.headerTwo.account"
          accessibilityRole="button"
          accessibilityLabel={strings.ACCOUNTS}
          onPress={() => navigation?.navigate(navigationStrings.ACCOUNTS)}
        >
          <PackagedImage source={imagePath.profileSettingIcon} style={styles.icon} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        testID="home.headerTwo.search"
        accessibilityRole="button"
        onPress={() => navigation?.navigate(navigationStrings.SEARCHPRODUCTOVENDOR)}
        style={styles.search}
      >
        <PackagedImage source={imagePath.searchIcon} style={styles.searchIcon} />
        <Text style={[styles.searchText, { fontFamily: fonts.regular }]}>{SEARCH_HINT}</Text>
      </TouchableOpacity>
      <ScrollView
        testID="home.headerTwo.refresh"
        style={styles.refreshArea}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={handleRefresh}
            tintColor={primaryColor}
            colors={[primaryColor]}
          />
        }
      />
    </View>
  );
});

/**
 * The band's radius is half its side, which makes it a full circle, and the left offset centres
 * it: on a window 390 wide it is 780 across and runs from -195 to 585, with its middle at 195. Its
 * lower edge is then about 52 higher at the window's sides than in the middle. Changing one of
 * these sizes alone moves the curve off centre or flattens it. The resizeMode in logo serves the
 * packaged picture; the operator's logo is fitted by contentFit.
 */
const styles = StyleSheet.create({
  area: { width, height: AREA_HEIGHT, alignItems: 'center' },
  // A circle twice the window wide, its bottom edge a little above the area's: only its lower curve shows.
  band: {
    position: 'absolute',
    width: 2 * width,
    height: 2 * width,
    borderRadius: width,
    left: -width / 2,
    bottom: moderateScaleVertical(50),
  },
  row: {
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: moderateScaleVertical(16),
  },
  icon: { width: moderateScale(24), height: moderateScale(24), resizeMode: 'contain' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, resizeMode: 'contain' },
  search: {
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScaleVertical(12),
    paddingHorizontal: moderateScale(12),
    height: moderateScaleVertical(40),
    borderRadius: moderateScaleVertical(20),
    borderWidth: 1,
    borderColor: colors.white,
  },
  searchIcon: { width: moderateScale(16), height: moderateScale(16), resizeMode: 'contain', marginEnd: 8 },
  searchText: { color: colors.white, fontSize: textScale(13) },
  refreshArea: {
    position: 'absolute',
    top: moderateScaleVertical(140),
    left: 0,
    right: 0,
    height: height / 5,
  },
});
