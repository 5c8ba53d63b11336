/*
 * Shows the vehicles of one courier vendor and lets the user pick a vehicle, another vendor, or
 * the time of pickup. The sheet holds no selection: presses on rows and tabs go to the parent, and
 * the highlight moves when new `selectedCarOption` and `selectedVendorOption` props come back.
 * `VendorTabs` draws the vendors, `VehicleRowLoader` fills in while there is nothing to list, and
 * `vehiclePicture`, `vehicleTitle` and `sameId` read the records.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { IconButton } from '@/components/IconButton';
import { noop, useWidgetTheme } from '@/components/useWidgetTheme';
import { moneyText } from '@/core/moneyText';
import { strings } from '@/localization/strings';
import { colors, height, imagePath, moderateScale, moderateScaleVertical, textScale, width } from '@/theme';
import type { CourierVendor, VehicleOption } from '../../shared/pickup/pickupRecords';
import { useMoneyFormat } from '../../shared/useMoneyFormat';
import { VehicleRowLoader } from './VehicleRowLoader';
import { VendorTabs } from './VendorTabs';
import { sameId, vehiclePicture, vehicleTitle } from './vehiclePicture';

/**
 * Only `availableVendors` is required. The list defaults to empty and the callbacks to `noop`, so
 * a sheet given vendors alone shows the text for no cars.
 */
export type VehicleChoiceSheetProps = {
  isLoading?: boolean;
  /** The list could not be loaded: said so with a retry, never as "no cars". */
  loadFailed?: boolean;
  /**
   * Reached from the failed state, which needs an empty list, `loadFailed` set and `isLoading`
   * off.
   */
  onPressRetry?: () => void;
  /**
   * Shown in the order given. The ids have to differ, since they serve as React keys and in the
   * rows' test ids.
   */
  availableCarList?: readonly VehicleOption[];
  /**
   * Compared with the rows by id, so it may be a different object from the one in the list. Null
   * leaves all rows unmarked.
   */
  selectedCarOption?: VehicleOption | null;
  /**
   * Its length decides more than the tabs: with exactly one vendor the list box is taller too.
   */
  availableVendors: readonly CourierVendor[];
  selectedVendorOption?: CourierVendor | null;
  onPressAvailableCar?: (vehicle: VehicleOption) => void;
  onPressAvailableVendor?: (vendor: CourierVendor) => void;
  /**
   * Neither pickup handler is given the vehicle. The buttons appear as soon as the list has an
   * entry, whether or not one is chosen, so the parent goes by its own selection.
   */
  onPressPickUpNow?: () => void;
  onPressPickUplater?: () => void;
};

/** The vehicle classes of the chosen courier vendor with their fares, vendor tabs, and "Pickup now" / "later". */
export function VehicleChoiceSheet({
  isLoading = false,
  loadFailed = false,
  onPressRetry = noop,
  availableCarList = [],
  selectedCarOption = null,
  availableVendors,
  selectedVendorOption = null,
  onPressAvailableCar = noop,
  onPressAvailableVendor = noop,
  onPressPickUpNow = noop,
  onPressPickUplater = noop,
}: VehicleChoiceSheetProps) {
  const { fonts, primaryColor, isDark, darkText, darkBackground, lightDark } = useWidgetTheme();
  const money = useMoneyFormat();
  // With one vendor `VendorTabs` draws nothing, which leaves room for a third of the screen
  // instead of a quarter: 300 against 225 when the height is 900. The same height is used while
  // loading, and it matters only when there are vehicles to show.
  const boxHeight = isLoading || availableVendors.length === 1 ? height / 3 : height / 4;
  // The order of the branches below matters. Vehicles already at hand stay visible even during a
  // reload or after a failed one; with an empty list, loading comes before failure, so a retry
  // shows placeholders instead of the old error. The text for no cars is left for a finished load
  // that brought nothing.
  return (
    <View
      testID="courier.vehicleSheet"
      style={[styles.sheet, { backgroundColor: isDark ? darkBackground : colors.white }]}
    >
      <Text style={[styles.title, { fontFamily: fonts.bold, color: isDark ? darkText : colors.black }]}>
        {strings.CHOSSESUITABLECAR}
      </Text>
      <VendorTabs vendors={availableVendors} selected={selectedVendorOption} onPress={onPressAvailableVendor} />
      {availableCarList.length ? (
        <ScrollView testID="courier.vehicleSheet.list" style={{ height: boxHeight }}>
          {availableCarList.map((vehicle) => {
            const chosen = sameId(vehicle, selectedCarOption);
            // Without a picture the row draws an empty view of the same size, so titles and fares
            // stay in line from row to row.
            const picture = vehiclePicture(vehicle, '150/150');
            // The chosen row uses the primary colour in both modes, because its light blue
            // background does not change with dark mode; the others are white on dark and grey on
            // light.
            const textColor = chosen ? primaryColor : isDark ? colors.white : colors.textGreyB;
            return (
              <TouchableOpacity
                key={String(vehicle.id)}
                testID={`courier.vehicleSheet.vehicle.${vehicle.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onPressAvailableCar(vehicle)}
                style={[
                  styles.row,
                  chosen
                    ? styles.chosenRow
                    : { backgroundColor: isDark ? lightDark : colors.white, borderColor: colors.lightGreyBorder },
                ]}
              >
                <View>
                  {picture ? (
                    <Image source={picture} style={styles.picture} resizeMode="contain" />
                  ) : (
                    <View style={styles.picture} />
                  )}
                  {chosen ? <Image source={imagePath.checkbox} style={styles.check} /> : null}
                </View>
                <Text numberOfLines={1} style={[styles.name, { fontFamily: fonts.medium, color: textColor }]}>
                  {vehicleTitle(vehicle)}
                </Text>
                <Text style={[styles.fare, { fontFamily: fonts.medium, color: textColor }]}>
                  {moneyText(vehicle.tags_price, money, '')}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : isLoading ? (
        [0, 1, 2, 3].map((row) => <VehicleRowLoader key={row} isLoading />)
      ) : loadFailed ? (
        <View testID="courier.vehicleSheet.failed" style={styles.empty}>
          <Text style={[styles.emptyText, { fontFamily: fonts.medium }]}>{strings.LIST_NOT_LOADED}</Text>
          <TouchableOpacity testID="courier.vehicleSheet.retry" accessibilityRole="button" onPress={onPressRetry}>
            <Text style={[styles.retry, { fontFamily: fonts.bold, color: primaryColor }]}>{strings.TRY_AGAIN}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { fontFamily: fonts.medium }]}>{strings.NO_CARS_AVAILABLE}</Text>
        </View>
      )}
      {availableCarList.length ? (
        <View style={styles.buttons}>
          <GradientButton
            testID="courier.vehicleSheet.now"
            colorsArray={[primaryColor, primaryColor]}
            btnText={strings.PICKUPNOW}
            onPress={onPressPickUpNow}
            containerStyle={{ width: width / 2.5 }}
          />
          <View testID="courier.vehicleSheet.later" style={{ width: width / 2.5 }}>
            <IconButton
              btnText={strings.PICKUPLATER}
              onPress={onPressPickUplater}
              borderRadius={13}
              textStyle={{ color: primaryColor }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `chosenRow` is applied after `row`, so its border width of 0 wins over the 1 there. `check` is
 * placed over the top left corner of the picture and takes no room. The padding of `retry`
 * enlarges the area that can be pressed. Each pickup button is `width / 2.5` wide, so on a screen
 * of 400 they take 160 each and `space-around` shares out the remaining 80.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: moderateScaleVertical(16) },
  title: { fontSize: textScale(14), textAlign: 'center', marginVertical: moderateScaleVertical(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(16),
    marginVertical: 5,
    padding: moderateScale(8),
    borderRadius: 10,
    borderWidth: 1,
  },
  chosenRow: { backgroundColor: colors.lightBlueBackground, borderWidth: 0 },
  picture: { width: 100, height: 60 },
  check: { position: 'absolute', top: 0, left: 0, width: 18, height: 18 },
  name: { flex: 1, fontSize: textScale(14), marginHorizontal: moderateScale(10) },
  fare: { fontSize: textScale(14) },
  empty: { height: height / 3.5, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: textScale(14), color: colors.textGreyB },
  retry: { fontSize: textScale(14), marginTop: moderateScaleVertical(12), padding: moderateScale(8) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: moderateScaleVertical(12),
  },
});
