/*
 * Draws the vehicles as a sideways row of cards, with a notice above it when there is nothing to
 * pick. It keeps no state: the list, the selection and the loading and failure flags come in as
 * props, and a tap goes back through onChoose or onRetry. The highlighted card therefore changes
 * only when the parent passes a new selection.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { moneyText } from '@/core/moneyText';
import { strings } from '@/localization/strings';
import { colors, moderateScale, moderateScaleVertical, textScale, width } from '@/theme';
import type { VehicleOption } from '../../shared/pickup/pickupRecords';
import { useMoneyFormat } from '../../shared/useMoneyFormat';
import { sameId, vehiclePicture, vehicleTitle } from '../ChooseCarTypeAndTime/vehiclePicture';
import { useCourierInk } from '../useCourierInk';

/** The send-item order's vehicle row; a list that failed says so with a retry, an empty one says there are none. */
export function ShippingVehicles({
  vehicles,
  selected,
  isLoading,
  failed,
  onRetry,
  onChoose,
}: {
  vehicles: readonly VehicleOption[];
  /**
   * Null while nothing is chosen; no card is then meant to stand out.
   */
  selected: VehicleOption | null;
  isLoading: boolean;
  /**
   * Matters only while the list is empty and not loading. Vehicles already present keep the notice
   * away even if this is true.
   */
  failed: boolean;
  onRetry: () => void;
  onChoose: (vehicle: VehicleOption) => void;
}) {
  const { fonts, primaryColor } = useWidgetTheme();
  const ink = useCourierInk(colors.white);
  const text = { color: ink.text };
  const money = useMoneyFormat();
  // The order of the tests is the rule: vehicles or a running load hide both notices, then a
  // failure offers the retry, and only a finished, empty list says there are no cars. Without the
  // isLoading test the empty notice would flash during the first load.
  return (
    <>
      {vehicles.length || isLoading ? null : failed ? (
        <View testID="courier.shipping.vehiclesFailed" style={styles.noVehicles}>
          <Text style={[styles.noVehiclesText, { fontFamily: fonts.medium }]}>{strings.LIST_NOT_LOADED}</Text>
          <TouchableOpacity testID="courier.shipping.retry" accessibilityRole="button" onPress={onRetry}>
            <Text style={[styles.retry, { fontFamily: fonts.bold, color: primaryColor }]}>{strings.TRY_AGAIN}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.noVehicles}>
          <Text style={[styles.noVehiclesText, { fontFamily: fonts.medium }]}>{strings.NO_CARS_AVAILABLE}</Text>
        </View>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {vehicles.map((option) => {
          // Compared through sameId rather than by object reference, and the null selection is
          // passed in as it is.
          const picked = sameId(option, selected);
          // May give nothing; an empty box of the same style then keeps the 50 of height, so names
          // and prices stay level across the row.
          const picture = vehiclePicture(option, '1000/1000');
          // The id serves as the React key, so ids must be unique within a list. The selected
          // state is also told to screen readers, since the highlight is colour alone. The price
          // shown is tags_price, the same amount the order step takes a coupon off.
          return (
            <TouchableOpacity
              key={String(option.id)}
              testID={`courier.shipping.vehicle.${option.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: picked }}
              onPress={() => onChoose(option)}
              style={[
                styles.vehicle,
                {
                  backgroundColor: picked ? ink.card : 'transparent',
                  borderColor: picked ? primaryColor : ink.line,
                },
              ]}
            >
              {picture ? (
                <Image source={picture} style={styles.picture} resizeMode="contain" />
              ) : (
                <View style={styles.picture} />
              )}
              <Text numberOfLines={1} style={[styles.vehicleName, text, { fontFamily: fonts.medium }]}>
                {vehicleTitle(option)}
              </Text>
              <Text style={[styles.vehiclePrice, text, { fontFamily: fonts.bold }]}>
                {moneyText(option.tags_price, money, '')}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </>
  );
}

/**
 * A card's width follows the theme's width: at 400 it is 400 / 3.2 = 125, so three cards take 375
 * before the gaps between them.
 */
const styles = StyleSheet.create({
  vehicle: {
    width: width / 3.2,
    borderWidth: 1,
    borderRadius: 10,
    padding: 8,
    marginEnd: moderateScale(10),
    alignItems: 'center',
  },
  picture: { width: '100%', height: 50 },
  noVehicles: { alignItems: 'center', paddingVertical: moderateScaleVertical(16) },
  noVehiclesText: { fontSize: textScale(14), color: colors.textGreyB },
  retry: { fontSize: textScale(14), marginTop: moderateScaleVertical(8), padding: moderateScale(8) },
  vehicleName: { fontSize: textScale(13), color: colors.black, marginTop: 4 },
  vehiclePrice: { fontSize: textScale(13), color: colors.black },
});
