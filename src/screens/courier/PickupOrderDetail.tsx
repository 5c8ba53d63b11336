/*
 * Shows one courier task on a map with a driver card below. The tracking hook supplies the record;
 * the stops in it feed the route and the markers, and the driver's position passes through a
 * gliding coordinate before it is drawn. The view is then chosen in a fixed order: sign-in for a
 * guest, the loader, and last the map. All hooks stand above those early returns, because React
 * needs them called in the same order at each render.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { Image, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { WrapperContainer } from '../../components/WrapperContainer';
import { loaders } from '../../components/loaders';
import { useIsRightToLeft } from '../../components/useIsRightToLeft';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { smsLink } from '../../core/outsideAppLinks';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { openHomeTab } from '../../navigation/openHomeTab';
import { useLeaveForAnotherUser } from '../shared/useLeaveForAnotherUser';
import type { AppNavigation } from '../../navigation/paramLists';
import { dialCall, openLink } from '../../platform/linking';
import { MapView, type MapMarker, type MapViewHandle } from '../../platform/maps';
import { useGlidingCoordinate } from '../../platform/maps/useGlidingCoordinate';
import type { RootState } from '../../store/store';
import { colors, imagePath } from '../../theme';
import { PickupDriverCard } from '../shared/pickup/PickupDriverCard';
import type { DispatchOrder } from '../shared/pickup/pickupRecords';
import { pointOf, stopMarkers, useCourierRoute } from './useCourierRoute';
import { usePickupTracking } from './usePickupTracking';
import { SessionEndedView } from '../shared/SessionEndedView';
import { trackingScreenStyles as styles } from './trackingScreenStyles';

const call = (order: DispatchOrder) => {
  if (order.phone_number) dialCall(order.phone_number);
};
/**
 * Without a phone number there is no link and the press does nothing; a link that fails to open is
 * passed over silently.
 */
const message = (order: DispatchOrder) => {
  const link = order.phone_number ? smsLink(order.phone_number) : undefined;
  if (link) openLink(link).catch(() => undefined);
};

/** A created courier task followed live: its stops, the route, the driver on the map and the driver card. */
export function PickupOrderDetail() {
  const navigation = useNavigation<AppNavigation>();
  const window = useWindowDimensions();
  const { isDark, darkBackground, primaryColor } = useWidgetTheme();
  const rightToLeft = useIsRightToLeft();
  const { state, params, signedIn } = usePickupTracking(window);
  // The task (its stops, driver and receiver) is the opener's: another user signed in does not follow it.
  useLeaveForAnotherUser(() => navigation.goBack());
  const layout = useSelector((root: RootState) => root.initBoot.appStyle.homePageLayout);
  const map = useRef<MapViewHandle>(null);
  // Keeps the same array while the tasks are unchanged, so the route hook is not handed new stops
  // each time the driver moves.
  const stops = useMemo(
    () => state.tasks.map((task) => ({ latitude: task.latitude, longitude: task.longitude })),
    [state.tasks],
  );
  const route = useCourierRoute(stops, map);
  // Latitude and longitude are taken out as plain values so the memo compares them by content: a
  // poll with a new object but the same "27.7" and "85.3" keeps the same target.
  const driverLatitude = state.agent_location?.lat;
  const driverLongitude = state.agent_location?.long;
  const driverTarget = useMemo(
    () => pointOf({ latitude: driverLatitude, longitude: driverLongitude }),
    [driverLatitude, driverLongitude],
  );
  // `driverTarget` is where the driver was last reported, `driverAt` the point to draw on the way
  // there.
  const driverAt = useGlidingCoordinate(driverTarget);
  const markers = useMemo(() => {
    const list: MapMarker[] = stopMarkers(state.tasks, true);
    // Both are needed: the target says whether there is a driver now, so the marker goes with it
    // even if a glided point is still held.
    if (driverTarget && driverAt) list.push({ id: 'driver', coordinate: driverAt, image: imagePath.driver });
    return list;
  }, [driverAt, driverTarget, state.tasks]);
  // Until there is a route the map gets an empty list and draws the stops alone.
  const polylines = useMemo(
    () => (route ? [{ id: 'route', coordinates: route.points, color: primaryColor, width: 2 }] : []),
    [primaryColor, route],
  );
  const background = isDark ? darkBackground : colors.white;

  // Checked before the loading flag, so a guest is asked to sign in whatever that flag says.
  if (!signedIn)
    return (
      <WrapperContainer bgColor={background}>
        <SessionEndedView testID="courier.tracking.signedOut" />
      </WrapperContainer>
    );

  if (state.isLoading)
    return (
      <WrapperContainer isLoadingB source={loaders.loaderOne} bgColor={background}>
        <View testID="courier.tracking.loading" />
      </WrapperContainer>
    );

  // The map reads `initialRegion` only when it mounts, so its key is made from the centre: a new
  // centre mounts a new map, while moving markers leave it in place. Its height is the window less
  // 1/2.5 of it, so 1000 gives 600.
  return (
    <WrapperContainer bgColor={background}>
      <MapView
        ref={map}
        key={`${state.region.latitude},${state.region.longitude}`}
        testID="courier.tracking.map"
        initialRegion={state.region}
        markers={markers}
        polylines={polylines}
        style={{ height: window.height - window.height / 2.5 }}
      />
      <TouchableOpacity
        testID="courier.tracking.back"
        accessibilityRole="button"
        accessibilityLabel={strings.BACK}
        onPress={() =>
          params.fromCab ? openHomeTab(navigation, layout) : navigation.navigate(navigationStrings.MY_ORDERS)
        }
        style={styles.back}
      >
        {/* It points back the way the page reads. */}
        <Image source={imagePath.backArrowCourier} style={[styles.backIcon, rightToLeft && styles.mirrored]} />
      </TouchableOpacity>
      <View style={styles.card}>
        <PickupDriverCard
          orderDetail={state.orderDetail ?? {}}
          agent_location={state.agent_location}
          agent_image={state.agent_image}
          totalDuration={params.totalDuration}
          onPressCall={call}
          onPressChat={message}
        />
      </View>
    </WrapperContainer>
  );
}
