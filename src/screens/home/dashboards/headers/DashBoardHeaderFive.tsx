/*
 * Draws the top row of a home page from the operator's settings and the caller's props, and leads
 * on to the place picker and to search. The settings decide which parts appear: the address needs
 * a hyperlocal marketplace, the tabs need more than one vendor mode. Whether the app is listening
 * is held by the caller: isVoiceRecord swaps the voice icon for the stop button, and both buttons
 * just report back through their callbacks. The one piece of state kept here is whether the reload
 * overlay has been mounted; it is set from isLoadingB and not cleared while the header lives.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { loaders } from '@/components/loaders';
import { noop } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { colors, imagePath, moderateScale, moderateScaleVertical, width } from '@/theme';
import type { HomeHeaderProps } from '../../homeTemplateProps';
import { VendorModeTabs } from '@/screens/shared/VendorModeTabs';
import { locationTypeLabel, type TypedLocation } from '../dashboardRules';
import { headerLogo } from './headerLogo';
import { HomeLoadingOverlay } from './HomeLoadingOverlay';
import { useDashboardTheme } from '../useDashboardTheme';
import { useHomeSettings } from '../useHomeSettings';

/** The header of layouts 3, 5 and 6: logo, address with its kind, search and voice, the mode tabs, the reload overlay. */
export const DashBoardHeaderFive = memo(function DashBoardHeaderFive({
  navigation,
  location,
  selcetedToggle,
  isLoadingB = false,
  isVoiceRecord = false,
  _onVoiceListen = noop,
  _onVoiceStop = noop,
}: Partial<HomeHeaderProps>) {
  // Kept whole as well as taken apart below, because HomeLoadingOverlay takes the theme as a prop.
  const theme = useDashboardTheme();
  // A missing vendorMode list counts as 0 modes and a single mode as 1, and both leave the tabs
  // out; two modes draw them.
  const { settings, preferences } = useHomeSettings();
  // The shared style set is renamed dash because styles is this module's own sheet, declared at
  // the end.
  const { styles: dash, isDark, darkText, primaryColor } = theme;
  // Undefined when neither logo gives a picture. The logo is then left out, and the address keeps
  // its 85% width instead of taking the one in afterLogo.
  const logo = headerLogo(settings, isDark, '200/400');
  // The cast changes the type alone, so that the kind of address can be read; the place may still
  // be undefined, hence the optional reads further down.
  const place = location as (TypedLocation & HomeHeaderProps['location']) | undefined;
  // Type 1 gives the word for home and 2 the one for work; type 3 gives its own type_name, or the
  // word for unknown when that is empty. A place without a type gives nothing, and the line above
  // the address is left out.
  const typeLabel = locationTypeLabel(place);
  const iconTint = isDark ? darkText : colors.black;
  // The reload overlay's code is read when a reload first shows it; it then stays, so that closing it fades.
  const [overlayShown, setOverlayShown] = useState(isLoadingB);
  // Setting state while rendering makes React draw again at once, before the children. The
  // overlayShown check is what stops this from looping. When isLoadingB goes from false to true,
  // the first pass sets the state and the second mounts the overlay already visible; when it goes
  // back to false, the overlay stays mounted and is just told to hide.
  if (isLoadingB && !overlayShown) setOverlayShown(true);
  // Its icons are drawn with the logo's picture component: React Native's own image would be read at the
  // start for these alone.
  return (
    <View testID="home.headerFive">
      <View testID="home.headerFive.row" style={[dash.headerContainer, isDark && styles.darkLine]}>
        <View style={styles.left}>
          {logo ? (
            <Image
              testID="home.headerFive.logo"
              source={{ uri: logo }}
              style={styles.logo}
              contentFit="contain"
              priority="high"
              cachePolicy="memory-disk"
            />
          ) : null}
          {preferences.is_hyperlocal ? (
            <Pressable
              testID="home.headerFive.address"
              accessibilityRole="button"
              accessibilityLabel={place?.address ? undefined : strings.YOUR_LOCATION}
              style={[styles.address, logo ? styles.afterLogo : null]}
              onPress={() => navigation?.navigate(navigationStrings.LOCATION, { type: 'Home1' })}
            >
              <Image
                testID="home.headerFive.pin"
                source={imagePath.redLocation}
                style={dash.locationIcon}
                tintColor={primaryColor}
                contentFit="contain"
                loading="eager"
              />
              <View style={styles.addressTexts}>
                {typeLabel ? (
                  <Text testID="home.headerFive.typeLabel" numberOfLines={1} style={dash.locationTypeTxt}>
                    {typeLabel}
                  </Text>
                ) : null}
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[dash.locationTxt, { color: isDark ? darkText : colors.blackOpacity30 }]}
                >
                  {place?.address}
                </Text>
              </View>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.right}>
          <TouchableOpacity
            testID="home.headerFive.search"
            accessibilityRole="button"
            accessibilityLabel={strings.SEARCH}
            onPress={() => navigation?.navigate(navigationStrings.SEARCHPRODUCTOVENDOR)}
          >
            <Image
              testID="home.headerFive.searchIcon"
              source={imagePath.search1}
              style={styles.search}
              tintColor={iconTint}
              contentFit="contain"
              loading="eager"
            />
          </TouchableOpacity>
          {isVoiceRecord ? (
            <TouchableOpacity
              testID="home.headerFive.voiceStop"
              accessibilityRole="button"
              accessibilityLabel={strings.STOP_VOICE_SEARCH}
              onPress={_onVoiceStop}
            >
              {/* The animations' table is read only while listening. */}
              <loaders.voiceListen color={primaryColor} width={30} height={43} />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              testID="home.headerFive.voice"
              accessibilityRole="button"
              accessibilityLabel={strings.VOICE_SEARCH}
              onPress={_onVoiceListen}
            >
              <Image
                testID="home.headerFive.voiceIcon"
                source={imagePath.icVoice}
                style={styles.voice}
                tintColor={iconTint}
                contentFit="contain"
                loading="eager"
              />
            </TouchableOpacity>
          )}
        </View>
      </View>
      {(preferences.vendorMode?.length ?? 0) > 1 ? (
        <View style={styles.tabs}>
          <VendorModeTabs selectedToggle={selcetedToggle} />
        </View>
      ) : null}
      {overlayShown ? <HomeLoadingOverlay visible={isLoadingB} theme={theme} /> : null}
    </View>
  );
});

/**
 * The right side has a fixed width of 80 and the left side takes the rest. Search needs 20 + 2 × 8
 * = 36, so with the voice icon the row uses 56, and with the 30 wide listening animation 66; a
 * wider icon has to fit in what is left.
 */
const styles = StyleSheet.create({
  darkLine: { borderBottomColor: colors.whiteOpacity22 },
  // Asked for at 200/400 and drawn whole in this box, whatever the logo's own shape.
  logo: { width: moderateScale(width / 6), height: moderateScaleVertical(40) },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  address: { flexDirection: 'row', alignItems: 'center', width: '85%' },
  afterLogo: { marginStart: 8, width: width / 1.9 },
  addressTexts: { flexShrink: 1, marginStart: 4 },
  right: { width: 80, height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  search: { width: 20, height: 20, marginHorizontal: 8 },
  voice: { width: 20, height: 20 },
  tabs: { paddingHorizontal: moderateScale(15) },
});
