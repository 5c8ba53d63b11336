import { Image } from 'expo-image';
import { Text, TouchableOpacity, View } from 'react-native';
import { Loader } from '@/components/Loader';
import { SnapBottomSheet } from '@/components/SnapBottomSheet';
import { useIsRightToLeft } from '@/components/useIsRightToLeft';
import { WrapperContainer } from '@/components/WrapperContainer';
import { strings } from '@/localization/strings';
import { colors, height, imagePath } from '@/theme';
import { SessionEndedView } from '../../shared/SessionEndedView';
import { rideStatusRow } from './rideTracking';
import { CancelRideDialog, ProofPictureDialog, RideRatingDialog } from './RideTrackingDialogs';
import { RideTrackingMap } from './RideTrackingMap';
import { RideTrackingSheet } from './RideTrackingSheet';
import { rideTrackingStyles as styles, useRideTrackingText } from './rideTrackingStyles';
import { useRideTracking } from './useRideTracking';

const SNAP_POINTS = [height / 3.4, height];
// Once no driver was found the only way to cancel stands at the foot of the search panel, below the
// sheet's resting height: the sheet opens fully so that it is in sight.
const sheetIndex = (status: string, waitingOver: boolean): number => (status === 'unassigned' && waitingOver ? 1 : 0);

/** One ride from booking to its end: the map with the driver, the status, stops, driver and fare. */
export function PickupTaxiOrderDetail() {
  const tracking = useRideTracking();
  const { state, status } = tracking;
  const { label, textColor, isDark, darkBackground } = useRideTrackingText();
  const page = isDark ? darkBackground : colors.white;
  const rtl = useIsRightToLeft();

  if (!tracking.signedIn)
    return (
      <WrapperContainer bgColor={page}>
        <SessionEndedView testID="taxi.tracking.signedOut" />
      </WrapperContainer>
    );

  return (
    <WrapperContainer bgColor={page}>
      <View style={styles.header}>
        <TouchableOpacity
          testID="taxi.tracking.back"
          onPress={tracking.back}
          accessibilityRole="button"
          accessibilityLabel={strings.GO_BACK}
        >
          {/* It points back the way the page reads. */}
          <Image
            source={imagePath.backArrowCourier}
            style={[styles.icon, rtl && styles.mirrored]}
            tintColor={textColor.color}
            contentFit="contain"
          />
        </TouchableOpacity>
        <Text testID="taxi.tracking.title" style={[label, styles.grow]}>
          {strings[rideStatusRow(status).title]}
        </Text>
      </View>
      {/* Until the first answer the loader covers the ride's place below the header: the back key is held
          for the whole life of the screen, so the arrow stays the way out of a slow answer. */}
      {state.isLoading ? (
        <View style={styles.grow}>
          <Loader isLoading />
        </View>
      ) : (
        <RideTrackingMap detail={state.detail} status={status} />
      )}
      <SnapBottomSheet
        snapPoints={SNAP_POINTS}
        index={sheetIndex(status, state.isWaitingOver)}
        testID="taxi.tracking.sheetFrame"
        style={{ backgroundColor: isDark ? darkBackground : colors.white }}
      >
        <RideTrackingSheet tracking={tracking} />
      </SnapBottomSheet>
      <CancelRideDialog tracking={tracking} />
      <RideRatingDialog tracking={tracking} />
      <ProofPictureDialog tracking={tracking} />
    </WrapperContainer>
  );
}
