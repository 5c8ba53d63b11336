/*
 * Draws the top of the booking sheet in one of two forms, chosen by `showPaymentModal`. In the
 * fare form a back arrow returns to the vehicles and the row reports its height to the parent; in
 * the other, a prompt stands over a sideways-scrolling row of vendors. Presses go to the booking
 * object, whose state then decides what is drawn next.
 */
import { Image } from 'expo-image';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, hitSlopProp } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import type { taxiStyles } from '../../taxiStyles';
import type { useRideBooking } from '../useRideBooking';
import { local } from './styles';

type Props = {
  booking: ReturnType<typeof useRideBooking>;
  styles: ReturnType<typeof taxiStyles>;
  textColor: string;
  /**
   * Called with the back row's height after each layout of it. The vendor form never calls it, so
   * the parent's last value stays as it was.
   */
  setFareRow(height: number): void;
};

/** The sheet's top: the fare panel's back row, or the trip prompt and the vendor chips. */
export function SheetHandle({ booking, styles, textColor, setFareRow }: Props) {
  const { state } = booking;
  const { fonts, primaryColor, isRTL } = useWidgetTheme();
  // Chips appear only from two vendors up: with a single one there is nothing to choose. The
  // prompt depends on the vehicles instead, so either can show without the other.
  const vendors = state.availableVendors;
  // The arrow is mirrored with a scaleX of -1 on right-to-left pages, so that it still points back
  // along the reading direction.
  return state.showPaymentModal ? (
    // A row of its own (the key): the browser measures only a view that had its layout handler when it mounted.
    <View key="fareRow" style={local.handleRow} onLayout={(event) => setFareRow(event.nativeEvent.layout.height)}>
      <TouchableOpacity
        testID="taxi.booking.backToVehicles"
        hitSlop={hitSlopProp}
        onPress={booking.backToVehicles}
        accessibilityRole="button"
        accessibilityLabel={strings.GO_BACK}
      >
        <Image
          source={imagePath.backArrowCourier}
          style={[local.icon, isRTL && { transform: [{ scaleX: -1 }] }]}
          tintColor={textColor}
          contentFit="contain"
        />
      </TouchableOpacity>
    </View>
  ) : (
    <View>
      {state.availableCarList.length ? <Text style={[styles.muted, local.centre]}>{strings.CHOOSE_A_TRIP}</Text> : null}
      {vendors.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={local.chips}>
          {vendors.map((vendor) => {
            // The chosen chip is also disabled, so pressing it again can't run `chooseVendor` for
            // the vendor already in use.
            const chosen = vendor.id === state.selectedVendorOption?.id;
            return (
              <TouchableOpacity
                key={String(vendor.id)}
                testID={`taxi.booking.vendor.${vendor.id}`}
                disabled={chosen}
                onPress={() => booking.chooseVendor(vendor)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen, disabled: chosen }}
                style={[styles.chip, chosen ? styles.chipOn : null]}
              >
                <Text style={{ fontFamily: fonts.medium, color: chosen ? colors.white : primaryColor }}>
                  {vendor.name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}
