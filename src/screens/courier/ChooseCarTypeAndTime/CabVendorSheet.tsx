import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { GradientButton } from '../../../components/GradientButton';
import { noop, useWidgetTheme } from '../../../components/useWidgetTheme';
import { strings } from '../../../localization/strings';
import type { RootState } from '../../../store/store';
import { colors, height, imagePath, moderateScale, moderateScaleVertical, textScale, width } from '../../../theme';
import type { CourierVendor } from '../../pickup/pickupRecords';
import { AcceptanceLines } from '../parts/AcceptanceLines';
import { VehicleRowLoader } from './VehicleRowLoader';
import { sameId, vendorBanner } from './vehiclePicture';

export type CabVendorSheetProps = {
  isLoading?: boolean;
  availableVendors: readonly CourierVendor[];
  selectedVendorOption?: CourierVendor | null;
  onPressAvailableVendor?: (vendor: CourierVendor) => void;
  _select?: () => void;
};

/** A chooser of courier vendors by their banners, greeting the signed-in user. */
export function CabVendorSheet({
  isLoading = false,
  availableVendors,
  selectedVendorOption = null,
  onPressAvailableVendor = noop,
  _select = noop,
}: CabVendorSheetProps) {
  const { fonts, primaryColor } = useWidgetTheme();
  const name = useSelector((state: RootState) => state.auth.userData?.name);
  return (
    <View testID="courier.vendorSheet" style={styles.sheet}>
      {/* Nobody signed in: the greeting goes without a name. */}
      <Text style={[styles.greeting, { fontFamily: fonts.bold }]}>{`Hey ${name ?? ''} ,`}</Text>
      <Text style={[styles.greeting, { fontFamily: fonts.bold }]}>what are you up to today?</Text>
      {isLoading ? [0, 1, 2, 3].map((row) => <VehicleRowLoader key={row} isLoading />) : null}
      <ScrollView style={{ maxHeight: height / 3.5 }} contentContainerStyle={styles.grid}>
        {availableVendors.map((vendor) => {
          const chosen = sameId(vendor, selectedVendorOption);
          const banner = vendorBanner(vendor, '1000/1000');
          return (
            <TouchableOpacity
              key={String(vendor.id)}
              testID={`courier.vendorSheet.vendor.${vendor.id}`}
              onPress={() => onPressAvailableVendor(vendor)}
              style={[styles.cell, chosen ? styles.chosen : styles.plain]}
            >
              <View>
                {banner ? (
                  <Image source={banner} style={styles.banner} resizeMode="contain" />
                ) : (
                  <View style={styles.banner} />
                )}
                {chosen ? <Image source={imagePath.checkbox} style={styles.check} /> : null}
              </View>
              <Text numberOfLines={1} style={[styles.name, { fontFamily: fonts.medium }]}>
                {vendor.name ?? ''}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {availableVendors.length === 0 ? (
        <Text style={[styles.none, { fontFamily: fonts.medium }]}>{strings.NO_CARS_AVAILABLE}</Text>
      ) : (
        <>
          <GradientButton colorsArray={[primaryColor, primaryColor]} btnText={strings.SELECT} onPress={_select} />
          <AcceptanceLines first={strings.BYCONFIRMING} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, padding: moderateScale(16) },
  greeting: { fontSize: textScale(16), textAlign: 'center', color: colors.black },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    marginVertical: moderateScaleVertical(12),
  },
  cell: { width: width / 2.5, borderRadius: 10, padding: 8, marginBottom: 8, alignItems: 'center' },
  chosen: { backgroundColor: colors.lightBlueBackground, borderWidth: 0 },
  plain: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lightGreyBorder },
  banner: { width: 100, height: 40 },
  check: { position: 'absolute', top: 0, left: 0, width: 18, height: 18 },
  name: { fontSize: textScale(13), marginTop: 6, color: colors.black },
  none: { textAlign: 'center', color: colors.textGreyB, marginVertical: moderateScaleVertical(12) },
});
