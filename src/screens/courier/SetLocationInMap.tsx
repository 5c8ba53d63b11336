/*
 * Lets the user choose a place by moving a map under a fixed pin. Each time the map comes to rest,
 * the centre is sent to the geocoder, and the answer fills both the address line and the place
 * kept for Confirm. Rests are numbered, so only the answer to the latest one may change the state
 * or show a message. Confirm returns to the stops screen with that place and the two route
 * parameters that say which stop it is for.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { geocoder, type GeocodeResult } from '../../api/placesWebService';
import { GradientButton } from '../../components/GradientButton';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { logger } from '../../core/logger';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import { returnToRoute } from '../../navigation/returnToRoute';
import { MapView, type Region } from '../../platform/maps';
import { showError } from '../../platform/flashMessage';
import type { RootState } from '../../store/store';
import { colors, height, imagePath, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import type { PickedPlace } from '../shared/pickup/buildPickupTask';
import { useMergedState } from '../../hooks/useMergedState';
import { readingWayArrow } from '@/components/readingWayArrow';

const START: Region = { latitude: 30.7191, longitude: 76.8107, latitudeDelta: 0.015, longitudeDelta: 0.0121 };
/**
 * Shown until a first place is named. It is text only: no place stands behind it, so Confirm stays
 * disabled.
 */
const PLACEHOLDER_ADDRESS = 'Sector 17, Chandigarh 160017, India';

/** The place a geocoding answer names at the position that was asked for. */
export function placeAt(result: GeocodeResult, latitude: number, longitude: number): PickedPlace {
  // The coordinates are the ones asked about, not the `geometry` of the answer, so the stop lies
  // exactly under the pin even when the named address is located a little way off.
  return {
    formatted_address: result.formatted_address,
    geometry: { location: { lat: latitude, lng: longitude } },
    address_components: result.address_components,
  };
}

/** The map pin picker: the map moves under a fixed pin, the centre is named, and Confirm hands it to the stops. */
export function SetLocationInMap() {
  const navigation = useNavigation<AppNavigation>();
  // A route opened without parameters leaves both values undefined. They are not used here, only
  // passed back with the place.
  const { type, addressType } = useRoute<AppRoute<typeof navigationStrings.SETLOACTIONMAP>>().params ?? {};
  const mapKey = useSelector((state: RootState) => state.initBoot.appData.profile?.preferences?.map_key ?? '');
  const { fonts, primaryColor, isRTL } = useWidgetTheme();
  // `details` decides whether Confirm is enabled; `formattedAddress` is only what is shown.
  const [state, update] = useMergedState({
    formattedAddress: PLACEHOLDER_ADDRESS,
    details: undefined as PickedPlace | undefined,
  });
  // Only the answer for the latest resting place counts: an earlier one arriving late is dropped.
  const asked = useRef(0);

  // `onRest` passes only a position to the geocoder, so the key has to be given here beforehand.
  useMountEffect(() => geocoder.init(mapKey, 'en'));

  // Names the new centre. With two quick rests numbered 1 and 2, an answer to 1 that comes after
  // the second rest finds the counter at 2 and is dropped, whichever answer arrives first.
  const onRest = (region: Region) => {
    // Raised before the request goes out, so earlier requests are outdated from this moment, not
    // only once the new answer is in. A ref suits this: every pending callback reads the same
    // current number, and raising it causes no render.
    const ticket = ++asked.current;
    const { latitude, longitude } = region;
    geocoder
      .from(latitude, longitude)
      .then((answer) => {
        // Undefined for an empty list as well as for an answer without `results`; both count as no
        // address.
        const first = answer.results?.[0];
        // Stands before the no-address branch, so an outdated empty answer is neither logged nor
        // shown.
        if (ticket !== asked.current) return;
        if (!first) {
          // The state is left alone: a place named earlier stays on screen and can still be
          // confirmed.
          logger.warn('No address at this position');
          showError(strings.NO_ADDRESS_HERE);
          return;
        }
        // Both values change in one update, so the address shown and the place handed back belong
        // to the same rest.
        update({ formattedAddress: first.formatted_address ?? '', details: placeAt(first, latitude, longitude) });
      })
      .catch((failure: unknown) => {
        // Logged for outdated rests too; only the message to the user depends on the ticket.
        logger.warn('Reverse geocoding failed', failure);
        // Said for the latest rest only: a later one is on its way or has named its place.
        if (ticket === asked.current) showError(strings.PLACE_NOT_LOADED);
      });
  };

  // The map fills the whole screen, and the top row and bottom panel come after it so that they
  // are drawn over it. The pin is handed to the map as its centre, not placed at a coordinate, so
  // it stays still while the map moves.
  return (
    <WrapperContainer>
      <MapView
        testID="courier.mapPicker.map"
        initialRegion={START}
        onRegionChangeComplete={onRest}
        centerPin={<Image source={imagePath.mapPin2} style={styles.pin} resizeMode="contain" />}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.top}>
        <TouchableOpacity
          testID="courier.mapPicker.back"
          accessibilityRole="button"
          accessibilityLabel={strings.BACK}
          onPress={() => navigation.goBack()}
          style={styles.square}
        >
          <Image source={imagePath.backArrowCourier} style={[styles.icon, readingWayArrow(isRTL)]} />
        </TouchableOpacity>
        <View style={styles.search}>
          <Image source={imagePath.searchIcon2} style={styles.icon} />
          <Text style={[styles.searchText, { fontFamily: fonts.medium }]}>{strings.SEARCH}</Text>
        </View>
      </View>
      <View style={styles.panel}>
        <Text
          testID="courier.mapPicker.address"
          numberOfLines={2}
          style={[styles.address, { fontFamily: fonts.medium }]}
        >
          {state.formattedAddress}
        </Text>
        <GradientButton
          testID="courier.mapPicker.confirm"
          colorsArray={[primaryColor, primaryColor]}
          btnText={strings.CONFIRMADDRESS}
          // Nothing is handed back until a place is named.
          disabled={!state.details}
          onPress={() => {
            // Also narrows the type: below this line `details` is known to be a place, not
            // undefined.
            if (!state.details) return;
            // Back to the stops screen that opened the picker, its category and other stops kept.
            returnToRoute(navigation, navigationStrings.MULTISELECTCATEGORY, {
              details: state.details,
              type,
              addressType,
            });
          }}
        />
      </View>
    </WrapperContainer>
  );
}

/**
 * The panel takes its height from the screen: a `height` of 900 gives 200. It lies over the map,
 * not below it, so the map still reaches the bottom edge behind the panel.
 */
const styles = StyleSheet.create({
  pin: { width: 36, height: 46 },
  top: {
    position: 'absolute',
    top: moderateScaleVertical(20),
    left: moderateScale(16),
    right: moderateScale(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  square: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: moderateScale(12),
    gap: 6,
  },
  searchText: { fontSize: textScale(13), color: colors.textGreyB },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: height / 4.5,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: moderateScale(16),
    justifyContent: 'space-between',
  },
  address: { fontSize: textScale(14), color: colors.black },
});
