/*
 * Shows the vehicles a rider can choose from or, while there are none, a loading, failed or empty
 * state in their place. A filled list wins over both flags, so vehicles already there stay on
 * screen during a reload or after a failed one. The parent owns the selection: a press hands up
 * the whole vehicle, and the row whose id matches the selected one is framed. The component is
 * memoised, so a parent that passes a fresh array or callback on each render makes it draw again.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { useTextStart } from '@/components/textStart';
import { getColorCodeWithOpactiyNumber } from '@/core/colorHelpers';
import { getImageUrl } from '@/core/getImageUrl';
import { strings } from '@/localization/strings';
import type { RootState } from '@/store/store';
import { colors } from '@/theme';
import { useMoneyFormat } from '../../shared/useMoneyFormat';
import { fareText, vehicleTitle } from './rideBooking';
import type { VehicleOption } from './rideOrder';
import { taxiStyles } from '../taxiStyles';
import { taxiTexts } from '../taxiTexts';
import { VehicleRowSkeleton } from './VehicleRowSkeleton';

export type VehicleOptionListProps = {
  availableCarList?: readonly VehicleOption[];
  /**
   * Matched by id and not by reference, so an object from an earlier load still marks its row in a
   * new list.
   */
  selectedCarOption?: VehicleOption | null;
  isLoading?: boolean;
  /** The list could not be loaded: said so with a retry, never as "no cars". */
  loadFailed?: boolean;
  onPressRetry?: () => void;
  /**
   * Only the first entry is read, and only for the chosen row, so the caller has to put the driver
   * whose time should show at the front.
   */
  allListedDrivers?: readonly { arrival_time?: string }[];
  onPressAvailableCar?: (vehicle: VehicleOption) => void;
};

const SKELETON_ROWS = 8;

/**
 * Looks only at the first media entry. Without a usable picture the result is undefined, and the
 * row draws an empty view of the same style so that the names stay in line.
 */
const vehiclePicture = (vehicle: VehicleOption) => {
  const path = vehicle.media?.[0]?.image?.path;
  // Both parts are needed to build the address; an empty string in either counts as missing.
  return path?.proxy_url && path.image_path ? getImageUrl(path.proxy_url, path.image_path, '350/350') : undefined;
};

/** The priced vehicle classes of the chosen vendor; the chosen one highlighted with the nearest driver's time. */
export const VehicleOptionList = memo(function VehicleOptionList({
  availableCarList = [],
  selectedCarOption = null,
  isLoading = false,
  loadFailed = false,
  onPressRetry,
  allListedDrivers = [],
  onPressAvailableCar,
}: VehicleOptionListProps) {
  const { fonts, isDark, lightDark } = useWidgetTheme();
  const primary = useSelector((state: RootState) => state.initBoot.themeColors.primary_color);
  // The store may hold no primary colour; the theme's own then stands in, so that the `replace`
  // call below has a string to work on.
  const accent = primary || colors.themeColor;
  // The chosen vehicle is told from the others at a glance: framed in the primary colour over a tint of
  // it (a pale grey, dimmed as the row is, hardly differed from the white rows).
  const chosenLook = {
    borderColor: accent,
    backgroundColor: isDark
      ? lightDark
      : (getColorCodeWithOpactiyNumber(accent.replace('#', ''), 12) ?? colors.lightGreyBg),
  };
  // The style sheet is built again only when the fonts or the primary colour change, not each time
  // a row is chosen.
  const styles = useMemo(
    () => taxiStyles({ fontFamily: fonts, themeColors: { primary_color: primary } }),
    [fonts, primary],
  );
  const money = useMoneyFormat();
  // Vehicle names are often in Latin letters: on a right-to-left page they start beside their picture.
  const start = useTextStart();
  // Loading is tested before failure: with both flags set, as when a retry starts before the
  // failure is cleared, the skeleton shows and not the old error.
  if (!availableCarList.length) {
    if (isLoading)
      return (
        <View>
          {Array.from({ length: SKELETON_ROWS }, (_, index) => (
            <VehicleRowSkeleton key={index} isLoading />
          ))}
        </View>
      );
    if (loadFailed)
      return (
        <View testID="taxi.vehicles.failed" style={local.failed}>
          <Text style={styles.title}>{strings.LIST_NOT_LOADED}</Text>
          <TouchableOpacity testID="taxi.vehicles.retry" accessibilityRole="button" onPress={onPressRetry}>
            <Text style={[styles.title, local.retry, { color: primary }]}>{strings.TRY_AGAIN}</Text>
          </TouchableOpacity>
        </View>
      );
    return (
      <Text testID="taxi.vehicles.empty" style={[styles.title, local.empty]}>
        {strings.NO_CARS_AVAILABLE}
      </Text>
    );
  }
  // On Android a list inside another vertical scroller does not scroll by itself unless
  // `nestedScrollEnabled` is set.
  return (
    <ScrollView testID="taxi.vehicles.list" nestedScrollEnabled>
      {availableCarList.map((vehicle, index) => {
        // With nothing selected the right side is undefined, so a vehicle that has an id is not
        // marked.
        const selected = vehicle.id === selectedCarOption?.id;
        // Placed after the base style in each text's array, so this colour overrides the one from
        // the shared styles.
        const strong = { color: selected ? (isDark ? colors.white : colors.black) : colors.textGreyB };
        const picture = vehiclePicture(vehicle);
        // The fare falls back to 2 digits only when `money.digits` is null or undefined; a setting
        // of 0 is kept, which `||` would turn into 2.
        return (
          <TouchableOpacity
            key={index}
            testID={`taxi.vehicles.row.${vehicle.id}`}
            onPress={() => onPressAvailableCar?.(vehicle)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.vehicleRow, local.row, selected ? [local.selected, chosenLook] : null]}
          >
            {picture ? (
              <Image source={{ uri: picture }} style={styles.vehiclePicture} contentFit="contain" />
            ) : (
              <View style={styles.vehiclePicture} />
            )}
            <View style={styles.grow}>
              <Text numberOfLines={1} style={[styles.title, strong, start]}>
                {vehicleTitle(vehicle)}
              </Text>
              {selected && allListedDrivers.length ? (
                <Text
                  style={[styles.muted, strong, start]}
                >{`${allListedDrivers[0].arrival_time ?? ''}${taxiTexts.AWAY}`}</Text>
              ) : null}
            </View>
            <Text style={[styles.price, strong]}>
              {fareText(money.symbol, vehicle.tags_price, money.digits ?? 2, ' ')}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

/**
 * Each row carries a transparent 1.5 border from the start; choosing one changes only the border's
 * colour, so the rows below don't shift.
 */
const local = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 24 },
  failed: { alignItems: 'center', marginTop: 24 },
  retry: { marginTop: 12, padding: 8 },
  row: {
    borderWidth: 1.5,
    borderColor: colors.transparent,
    borderRadius: 8,
    marginHorizontal: 8,
    marginVertical: 2,
  },
  selected: { opacity: 0.8 },
});
