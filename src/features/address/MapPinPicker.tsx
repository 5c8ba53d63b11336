/*
 * Lets the user choose an address by moving a map beneath a fixed pin. Each time the map rests,
 * its centre is reverse-geocoded, and the chosen result sets both the text on screen and a ref
 * that DONE turns into a `PickedPin`. One gate spans all these requests, so replies may arrive in
 * any order and only the newest stop counts. A separate chain on mount deals with permission and
 * the device position.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { geocoder, type AddressComponent, type GeocodeResult } from '../../api/placesWebService';
import { failureBannerText } from '../../core/errorMessage';
import { FIXED_CENTRE, type Centre } from '../../core/fallbackCentre';
import { latestAnswerGate } from '../../core/latestAnswer';
import { logger } from '../../core/logger';
import { strings } from '../../localization/strings';
import { showAlert } from '../../platform/alert';
import { geolocationService } from '../../platform/geolocation';
import { getCurrentLocation } from '../../api/currentLocation';
import { MapView, type Region } from '../../platform/maps';
import { chekLocationPermission } from '../../platform/permissions/permissions';
import { colors, hitSlopProp, imagePath, moderateScale, StatusBarHeight, textScale, width } from '../../theme';
import { GradientButton } from '../../components/GradientButton';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import { useFallbackCentre } from './useFallbackCentre';

/** What DONE hands over; before any place is found only `task_type_id` is set. */
export type PickedPin = {
  /**
   * The coordinates are the map centre at rest, not the geocoder's own point for the address.
   * `address` and `pre_address` carry the same text.
   */
  longitude?: number;
  latitude?: number;
  address?: string;
  task_type_id: 1;
  pre_address?: string;
  place_id?: string;
};

type FoundPlace = {
  formatted_address?: string;
  geometry: { location: { lat: number; lng: number } };
  address_components?: AddressComponent[];
  place_id?: string;
};

export type MapPinPickerProps = {
  /**
   * Read on the first render only. Numeric strings are accepted and converted.
   */
  constCurrLoc?: { latitude?: number | string; longitude?: number | string };
  addressDone?: (place: PickedPin) => void;
  mapClose?: () => void;
};

/**
 * Order here gives no preference: the search walks the results and takes the first with any of
 * these types.
 */
const WANTED_TYPES = ['street_address', 'route', 'postal_code', 'administrative_area_level_1'];
/**
 * Shown until the first successful lookup; it is display text only and is never handed over as an
 * address.
 */
const SAMPLE_ADDRESS = 'Move the map to place the pin';
export const LOCATION_NOT_FOUND = 'location not found';

/** A missing or zero coordinate falls back to the centre (see `useFallbackCentre`), each on its own. */
export function startingRegion(point: MapPinPickerProps['constCurrLoc'], centre: Centre = FIXED_CENTRE): Region {
  // Text that is not a number becomes NaN and falls back like a missing value. For example, {
  // latitude: '12.5' } starts at latitude 12.5 with the centre's longitude.
  const latitude = Number(point?.latitude) || centre.latitude;
  const longitude = Number(point?.longitude) || centre.longitude;
  return { latitude, longitude, latitudeDelta: 0.015, longitudeDelta: 0.0121 };
}

/** The element of a geocoding answer the pin reads: the first street-like one, else the last. */
export function chooseGeocodeResult(results: readonly GeocodeResult[]): GeocodeResult | undefined {
  // Results typed 'locality', 'route', 'country' yield the second. With only 'locality' and
  // 'country' none match, so the last, 'country', is taken. An empty list yields undefined.
  return results.find((result) => result.types?.some((type) => WANTED_TYPES.includes(type))) ?? results.at(-1);
}

export function pickedPin(place: FoundPlace | undefined): PickedPin {
  if (!place) return { task_type_id: 1 };
  return {
    longitude: place.geometry.location.lng,
    latitude: place.geometry.location.lat,
    address: place.formatted_address,
    task_type_id: 1,
    pre_address: place.formatted_address,
    place_id: place.place_id,
  };
}

/** A map under a fixed pin; each rest reverse-geocodes the centre, DONE hands the last place found. */
export const MapPinPicker = memo(function MapPinPicker({
  constCurrLoc,
  addressDone = noop,
  mapClose = noop,
}: MapPinPickerProps) {
  const { isDark, fonts, primaryColor, darkText } = useWidgetTheme();
  const [addressText, setAddressText] = useState(SAMPLE_ADDRESS);
  // A ref is enough because nothing drawn depends on it: DONE reads it at the moment of the press.
  const found = useRef<FoundPlace>(undefined);
  const region = useRef<Region>(undefined);
  const centre = useFallbackCentre();
  // State without a setter freezes the start, so a later change of `constCurrLoc` or of the
  // fallback centre does not move the map under the user.
  const [initialRegion] = useState(() => startingRegion(constCurrLoc, centre));
  // A late answer for an earlier stop of the map is dropped.
  const gate = useRef(latestAnswerGate()).current;

  // Runs once per mount, and the steps are sequential: permission, then the current location, then
  // a position request. `live` turns false on unmount and keeps a late failure from raising an
  // alert over another screen.
  useEffect(() => {
    let live = true;
    void (async () => {
      // A rejected permission check becomes undefined and the chain goes on; only the answer
      // 'goback' or an unmount ends it here.
      const status = await chekLocationPermission(true).catch(() => undefined);
      if (!live || (status as string | undefined) === 'goback') return;
      try {
        await getCurrentLocation('home');
      } catch {
        // Ends the chain without an alert; the map and its pin keep working.
        return;
      }
      geolocationService
        .getPosition({ highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 1000 })
        .catch((failure: unknown) => {
          if (live) showAlert(undefined, failureBannerText(failure), [{ text: strings.OK }]);
        });
    })();
    return () => {
      live = false;
    };
  }, []);

  // Text and ref are replaced together, and only by a usable answer. After a failed or empty
  // lookup both keep the previous place, which is then what DONE hands over.
  const onRest = async (next: Region) => {
    region.current = next;
    // The ticket must be taken before the await. If stop A is followed by stop B and A's reply
    // comes last, A's `isLatest()` is false and B's address stays.
    const isLatest = gate.next();
    let answer;
    try {
      answer = await geocoder.from(next.latitude, next.longitude);
    } catch (failure) {
      logger.warn('reverse geocode failed', failure);
      return;
    }
    if (!isLatest()) return;
    const chosen = chooseGeocodeResult(answer.results ?? []);
    if (!chosen) {
      showAlert(undefined, LOCATION_NOT_FOUND, [{ text: strings.OK }]);
      return;
    }
    // A result without formatted text blanks the label, and the pin's address is then undefined
    // although its coordinates are set.
    setAddressText(chosen.formatted_address ?? '');
    // Pairs the geocoder's address with the resting point, so the pin stays exactly where the user
    // left it even if the matched street lies a little away.
    found.current = {
      formatted_address: chosen.formatted_address,
      geometry: { location: { lat: next.latitude, lng: next.longitude } },
      address_components: chosen.address_components,
      place_id: chosen.place_id,
    };
  };

  // Sibling order matters: the map fills the screen first, and the back button and bottom panel
  // are drawn over it. Going back calls `mapClose` without handing over a place.
  return (
    <View style={styles.screen} testID="address.mapPinPicker">
      <MapView
        style={StyleSheet.absoluteFill}
        testID="address.mapPinPicker.map"
        initialRegion={initialRegion}
        onRegionChangeComplete={(region) => void onRest(region)}
        centerPin={
          <View style={styles.pinBand}>
            <Image source={imagePath.icLocationPin_} style={[styles.pin, { tintColor: primaryColor }]} />
          </View>
        }
      />
      <TouchableOpacity
        testID="address.mapPinPicker.back"
        accessibilityRole="button"
        accessibilityLabel={strings.BACK}
        hitSlop={hitSlopProp}
        onPress={mapClose}
        style={[styles.back, { top: StatusBarHeight + moderateScale(15) }]}
      >
        <Image source={imagePath.back} style={[styles.backIcon, { tintColor: isDark ? darkText : colors.black }]} />
      </TouchableOpacity>
      <View style={styles.bottom}>
        <Text testID="address.mapPinPicker.address" style={[styles.address, { fontFamily: fonts.medium }]}>
          {addressText}
        </Text>
        <View testID="address.mapPinPicker.done">
          <GradientButton btnText={strings.DONE} onPress={() => addressDone(pickedPin(found.current))} />
        </View>
      </View>
    </View>
  );
});

/**
 * The pin's band is at least 40 high: a status bar of 24 gives 40, one of 47 gives 47. The bottom
 * panel is 40 narrower than the screen and centred, leaving 20 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pinBand: { height: Math.max(StatusBarHeight, 40), justifyContent: 'center', alignItems: 'center' },
  pin: { width: moderateScale(30), height: moderateScale(36), resizeMode: 'contain' },
  back: { position: 'absolute', left: 15 },
  backIcon: { width: moderateScale(24), height: moderateScale(24), resizeMode: 'contain' },
  bottom: { position: 'absolute', bottom: 40, width: width - 40, alignSelf: 'center' },
  address: { textAlign: 'center', color: colors.black, marginBottom: 40, fontSize: textScale(14) },
});
