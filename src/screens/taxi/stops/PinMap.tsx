/*
 * Turns the centre of a full-screen map into a place the caller can use. When the map comes to
 * rest, its centre is reverse-geocoded and the answer is kept in a ref, so no render follows from
 * it. Done reads that ref at the moment of the press and passes the place on, tagged with the
 * caller's task type.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { geocoder } from '@/api/placesWebService';
import { GradientButton } from '@/components/GradientButton';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { latestAnswerGate } from '@/core/latestAnswer';
import { logger } from '@/core/logger';
import { strings } from '@/localization/strings';
import { MapView, type Region } from '@/platform/maps';
import { colors, hitSlopProp, imagePath, moderateScale, StatusBarHeight, textScale, width } from '@/theme';
import { pinRegionCentre } from './rideStops';
import type { PinnedPlace } from '@/navigation/params/taxi';

export type { PinnedPlace } from '@/navigation/params/taxi';

/**
 * All fields are optional because the value starts as {}. Confirmed in that state, the place has
 * undefined coordinates, which pinnedStop in rideStops takes as a reason to keep the row
 * unchanged.
 */
type PendingPlace = { address?: string; latitude?: number; longitude?: number; place_id?: string };

/**
 * The one geocoded address fills both texts: pinnedStop shows pre_address in the row, and
 * checkStops accepts a pickup or first drop-off only when both are non-empty.
 */
export const pinnedPlace = (pending: PendingPlace, taskId: 1 | 2): PinnedPlace => ({
  longitude: pending.longitude,
  latitude: pending.latitude,
  address: pending.address,
  pre_address: pending.address,
  task_type_id: taskId,
  place_id: pending.place_id,
});

export type PinMapProps = {
  /**
   * Coordinates may be of unknown type since pinRegionCentre converts them one by one: "27.7"
   * becomes 27.7, while null, '', 0 or non-numeric text gives way to the fallback's coordinate.
   */
  start: { latitude?: unknown; longitude?: unknown } | undefined;
  fallback: { latitude: number; longitude: number };
  taskId: 1 | 2;
  onBack: () => void;
  onDone: (place: PinnedPlace) => void;
  doneText: string;
  testID: string;
};

/** A map under a pin: each rest reverse-geocodes the centre, Done hands back the last place found. */
export function PinMap({ start, fallback, taskId, onBack, onDone, doneText, testID }: PinMapProps) {
  const { primaryColor, fonts, isRTL } = useWidgetTheme();
  // The initialiser runs on the first render only, so a later change of start or fallback does not
  // move a map the user may have dragged.
  const [initialRegion] = useState<Region>(() => ({
    ...pinRegionCentre(start, fallback),
    latitudeDelta: 0.015,
    longitudeDelta: 0.0121,
  }));
  const pending = useRef<PendingPlace>({});
  // useRef keeps the gate of the first render, so look-ups begun in different renders are still
  // ordered against one another.
  const gate = useRef(latestAnswerGate()).current;

  const onRest = async (region: Region) => {
    // Taken before the await, so look-ups rank by when the map rested and not by when their
    // answers arrive.
    const isLatest = gate.next();
    try {
      const answer = await geocoder.from(region.latitude, region.longitude);
      const first = answer.results?.[0];
      if (!first || !isLatest()) return;
      // The coordinates are the map centre under the pin, not the geocoder's own point for the
      // address.
      pending.current = {
        address: first.formatted_address,
        latitude: region.latitude,
        longitude: region.longitude,
        place_id: first.place_id,
      };
    } catch (failure) {
      // Catching here matters because the map handler discards the promise; pending.current keeps
      // its earlier value.
      logger.warn('pin reverse geocode', failure);
    }
  };

  return (
    <View style={styles.screen} testID={testID}>
      <MapView
        style={StyleSheet.absoluteFill}
        testID={`${testID}.map`}
        initialRegion={initialRegion}
        onRegionChangeComplete={(region) => void onRest(region)}
        centerPin={
          <Image source={imagePath.icLocationPin_} style={styles.pin} tintColor={primaryColor} contentFit="contain" />
        }
      />
      {/* On its white round button in either theme; at the start of the reading direction, pointing back. */}
      <TouchableOpacity
        testID={`${testID}.back`}
        hitSlop={hitSlopProp}
        onPress={onBack}
        style={[styles.back, { top: StatusBarHeight + moderateScale(12) }]}
        accessibilityRole="button"
        accessibilityLabel={strings.GO_BACK}
      >
        <Image
          source={imagePath.backArrowCourier}
          style={[styles.backIcon, isRTL && styles.mirrored]}
          tintColor={colors.black}
        />
      </TouchableOpacity>
      <View style={styles.bottom}>
        <Text style={[styles.hint, { fontFamily: fonts.medium }]}>{strings.PLACE_PIN_ON_MAP}</Text>
        <GradientButton
          testID={`${testID}.done`}
          btnText={doneText}
          onPress={() => onDone(pinnedPlace(pending.current, taskId))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pin: { width: moderateScale(30), height: moderateScale(36) },
  back: { position: 'absolute', start: 15, backgroundColor: colors.white, borderRadius: 20, padding: 6 },
  backIcon: { width: moderateScale(24), height: moderateScale(24) },
  mirrored: { transform: [{ scaleX: -1 }] },
  bottom: { position: 'absolute', bottom: 40, width: width - 40, alignSelf: 'center' },
  hint: { textAlign: 'center', color: colors.black, marginBottom: 20, fontSize: textScale(13) },
});
