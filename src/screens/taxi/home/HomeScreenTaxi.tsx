/*
 * Draws a full-screen grey map with a centre pin, lays a panel with two entries over its foot, and
 * sends the user on to the stops editor. The start position comes from a hook and gates the map:
 * until there is one, the panel and round buttons stand on an empty screen. Both entries run one
 * handler, which goes by the login state in the store: a signed-in user is taken to the editor
 * with this route's own params, a guest is moved to the login session state. The locate button
 * drives the map through a ref, so it needs both the position and a mounted map.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { setAppSessionData } from '@/api/sessionActions';
import { useIsRightToLeft } from '@/components/useIsRightToLeft';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { WrapperContainer } from '@/components/WrapperContainer';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '@/navigation/paramLists';
import { MapView, type MapViewHandle } from '@/platform/maps';
import type { RootState } from '@/store/store';
import { colors, height, imagePath, moderateScale, StatusBarHeight, textScale } from '@/theme';
import { mapStyleGrey } from '../mapStyles';
import { usePinScreenStart } from '../stops/usePinScreenStart';
import { homeLayoutOf } from '@/core/homeLayouts';

/** A map start page with a pickup and a drop-off entry, both leading to the stops editor. */
export function HomeScreenTaxi() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<typeof navigationStrings.HOMESCREENTAXI>>();
  // Reduced to a boolean inside the selector, so the page redraws when the user signs in or out
  // but not when one token replaces another.
  const signedIn = useSelector((state: RootState) => Boolean(state.auth.userData?.auth_token));
  // The raw setting; `homeLayoutOf` turns it into flags below. With its `taxi` flag set the back
  // button is left out, otherwise it is drawn.
  const layout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const { fonts, primaryColor } = useWidgetTheme();
  const rightToLeft = useIsRightToLeft();
  const position = usePinScreenStart();
  // Null until the map is mounted, which waits for `position`; hence the optional call in the
  // locate button.
  const map = useRef<MapViewHandle>(null);

  // Shared by the pickup and the drop-off entry. Which of the two was pressed is not passed on, so
  // the editor opens the same way for both.
  const openEditor = () => {
    // The route's params travel on unchanged, and a route opened without any hands over an empty
    // object. A guest is not navigated from here: only the session state changes.
    if (signedIn) navigation.navigate(navigationStrings.ADDADDRESS, params ?? {});
    else setAppSessionData('on_login');
  };
  // Kept as an array so that the drop-off label can add its top gap by nesting it in another one.
  const label = [styles.label, { fontFamily: fonts.regular }];
  const entry = [styles.entry, { fontFamily: fonts.medium }];

  // The map comes first among the children so that the absolutely placed buttons and panel are
  // painted over it. The buttons are offset by `start` and `end`, which swap sides in a
  // right-to-left layout; the arrow picture does not turn with them and is mirrored by its own
  // style. Locate returns to the same start position with a wider view: the latitude span goes
  // from 0.015 to 0.0922, about six times as much.
  return (
    <WrapperContainer>
      <View style={styles.screen} testID="taxi.mapHome">
        {position ? (
          <MapView
            ref={map}
            testID="taxi.mapHome.map"
            initialRegion={{ ...position, latitudeDelta: 0.015, longitudeDelta: 0.0121 }}
            mapStyle={mapStyleGrey}
            centerPin={<Image source={imagePath.icLocationPin_} style={styles.pin} contentFit="contain" />}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {homeLayoutOf(layout).taxi ? null : (
          <TouchableOpacity
            testID="taxi.mapHome.back"
            accessibilityRole="button"
            accessibilityLabel={strings.GO_BACK}
            style={[styles.round, { top: StatusBarHeight + 10, start: 16 }]}
            onPress={() => navigation.goBack()}
          >
            {/* At the start of the reading direction, pointing back out of the page. */}
            <Image
              source={imagePath.backArrowCourier}
              style={[styles.icon, rightToLeft && styles.mirrored]}
              contentFit="contain"
            />
          </TouchableOpacity>
        )}
        <TouchableOpacity
          testID="taxi.mapHome.locate"
          accessibilityRole="button"
          accessibilityLabel={strings.YOUR_LOCATION}
          style={[styles.round, { top: StatusBarHeight + 10, end: 16 }]}
          onPress={() =>
            position && map.current?.animateToRegion({ ...position, latitudeDelta: 0.0922, longitudeDelta: 0.0421 })
          }
        >
          <Image source={imagePath.mapNavigation} style={styles.icon} contentFit="contain" />
        </TouchableOpacity>
        <View style={styles.panel}>
          <View style={styles.line}>
            <View style={[styles.dot, { backgroundColor: colors.redB }]} />
            {Array.from({ length: 7 }, (_, index) => (
              <View key={index} style={styles.smallDot} />
            ))}
            <Image source={imagePath.location2} style={styles.small} tintColor={primaryColor} contentFit="contain" />
          </View>
          <View style={styles.entries}>
            <Text style={label}>{strings.PICKUP_LOCATION2}</Text>
            <TouchableOpacity testID="taxi.mapHome.pickup" onPress={openEditor} accessibilityRole="button">
              <Text style={entry}>{strings.PICKUP_LOCATION}</Text>
            </TouchableOpacity>
            <Text style={[label, styles.gap]}>{strings.DROP_OFF}</Text>
            <TouchableOpacity testID="taxi.mapHome.dropOff" onPress={openEditor} accessibilityRole="button">
              <Text style={entry}>{strings.DROPOFFLOCATION}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </WrapperContainer>
  );
}

/**
 * The panel takes a fifth of the window height, so 160 of 800. The round buttons keep a fixed size
 * of 40, and their radius must stay half of that to remain circles, while the icons inside scale
 * with the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  pin: { width: moderateScale(30), height: moderateScale(36) },
  round: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: moderateScale(22), height: moderateScale(22) },
  small: { width: moderateScale(14), height: moderateScale(14) },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: height / 5,
    backgroundColor: colors.white,
    flexDirection: 'row',
    padding: moderateScale(16),
    gap: 16,
  },
  line: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  smallDot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colors.textGreyB },
  entries: { flex: 1 },
  label: { fontSize: textScale(11), color: colors.textGreyB },
  entry: { fontSize: textScale(14), color: colors.black, marginTop: 2 },
  gap: { marginTop: 14 },
});
