/*
 * Lays a map, a back square and a status card on one page, with a timeline modal beside them. The
 * vehicle and order come from the route params and go straight to the card, which handles missing
 * values; the map doesn't use them. Back opens the home tab for the current layout instead of
 * popping the last screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { WrapperContainer } from '@/components/WrapperContainer';
import { useIsRightToLeft } from '@/components/useIsRightToLeft';
import { strings } from '@/localization/strings';
import { openHomeTab } from '@/navigation/openHomeTab';
import type { AppNavigation, AppRoute } from '@/navigation/paramLists';
import { MapView, type Region } from '@/platform/maps';
import type { RootState } from '@/store/store';
import { imagePath } from '@/theme';
import { useMergedState } from '@/hooks/useMergedState';
import { MockDeliveryTimelineModal } from './MockDeliveryTimelineModal';
import { MockDriverStatusCard } from './MockDriverStatusCard';
import { trackingScreenStyles as styles } from '../trackingScreenStyles';
import type { navigationStrings } from '@/navigation/navigationStrings';

export type { CabDriverParams } from '@/navigation/params/courier';

/** A sample driver tracking page: a map and a fixed status card. */
export function CabDriverLocationTrackAndDetail() {
  const navigation = useNavigation<AppNavigation>();
  // The page may be opened without params; the empty object then gives the card `undefined` for
  // both the vehicle and the order.
  const params = useRoute<AppRoute<typeof navigationStrings.CABDRIVERLOCATIONANDDETAIL>>().params ?? {};
  // Read through the hook so that the map's height follows a rotation or resize: a window 840 high
  // gives a map of 840 / 1.4 = 600.
  const window = useWindowDimensions();
  const layout = useSelector((root: RootState) => root.initBoot.appStyle.homePageLayout);
  const rightToLeft = useIsRightToLeft();
  // The region is handed over as `initialRegion`, so it sets where the map starts. Later moves are
  // stored when they end, but don't steer the map back.
  const [state, update] = useMergedState({
    region: { latitude: 30.7191, longitude: 76.8107, latitudeDelta: 0.015, longitudeDelta: 0.0121 } as Region,
    isModalVisible: false,
  });
  return (
    <WrapperContainer>
      <MapView
        testID="courier.mockTracking.map"
        initialRegion={state.region}
        onRegionChangeComplete={(region) => update({ region })}
        style={{ height: window.height / 1.4 }}
      />
      <TouchableOpacity
        testID="courier.mockTracking.back"
        accessibilityRole="button"
        accessibilityLabel={strings.BACK}
        onPress={() => openHomeTab(navigation, layout)}
        style={styles.back}
      >
        {/* The square stands at the start of the line; its arrow points back the way the page reads. */}
        <Image source={imagePath.backArrowCourier} style={[styles.backIcon, rightToLeft && styles.mirrored]} />
      </TouchableOpacity>
      <View style={styles.card}>
        <MockDriverStatusCard selectedCarOption={params.selectedCarOption} orderDetail={params.orderDetail} />
      </View>
      <MockDeliveryTimelineModal
        isModalVisible={state.isModalVisible}
        onClose={() => update({ isModalVisible: false })}
      />
    </WrapperContainer>
  );
}
