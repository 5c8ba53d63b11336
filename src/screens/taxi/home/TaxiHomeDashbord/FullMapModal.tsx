/*
 * Shows the nearby drivers on a map that covers the screen while `state.fullMapShow` is true. The
 * back button and the system's close request both clear that flag through `update`; the "Where to
 * ?" button leaves through `savedPlace`. The content is unmounted when the flag is false, so each
 * opening builds a new map centred on the region of that moment.
 */
import { Image } from 'expo-image';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useIsRightToLeft } from '@/components/useIsRightToLeft';
import type { WidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { MapView, type MapMarker } from '@/platform/maps';
import { StatusBarHeight } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import { styles } from './styles';
import type { AddressRecord } from '@/core/addressRecord';
import type { DashboardState } from './useTaxiDashboard';

type Props = {
  state: DashboardState;
  update: (patch: Partial<DashboardState>) => void;
  /**
   * Used as the starting view only. Unlike the small map, this one has no ref to move it, so a
   * later position does not pull the view away from where the user has panned.
   */
  region: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
  /**
   * Rebuilt when a driver poll answers, so markers change while the map is open. Drivers without a
   * finite latitude and longitude have been left out already.
   */
  driverMarkers: MapMarker[];
  /**
   * Called with null here, which means no prefilled pickup. It clears `fullMapShow` first, then
   * opens sign-in or the address editor, so the map does not stay on top of the next screen.
   */
  savedPlace: (address: AddressRecord | null) => void;
  fonts: WidgetTheme['fonts'];
};

/** The whole-screen map of the drivers around, with its own "Where to ?". */
export function FullMapModal({ state, update, region, driverMarkers, savedPlace, fonts }: Props) {
  const rightToLeft = useIsRightToLeft();
  return (
    <Modal visible={state.fullMapShow} animationType="slide" onRequestClose={() => update({ fullMapShow: false })}>
      {state.fullMapShow ? (
        <View style={styles.frame} testID="taxi.home.fullMap">
          <MapView
            testID="taxi.home.fullMap.map"
            initialRegion={region}
            markers={driverMarkers}
            style={StyleSheet.absoluteFill}
          />
          <TouchableOpacity
            testID="taxi.home.fullMap.back"
            accessibilityRole="button"
            accessibilityLabel={strings.BACK}
            style={[styles.round, { top: StatusBarHeight + 10 }]}
            onPress={() => update({ fullMapShow: false })}
          >
            {/* It points back, out of the page, the way the page reads. */}
            <Image
              source={imagePath.backArrowCourier}
              style={[styles.icon, rightToLeft && styles.mirrored]}
              contentFit="contain"
            />
          </TouchableOpacity>
          <TouchableOpacity
            testID="taxi.home.fullMap.whereTo"
            style={styles.fullWhereTo}
            onPress={() => savedPlace(null)}
            accessibilityRole="button"
          >
            <Text style={[styles.whereText, { fontFamily: fonts.bold }]}>{strings.WHERETO}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </Modal>
  );
}
