/*
 * Shows a greeting, the vendors as a two-column list of cards and, once there is at least one
 * vendor, the Select button with its notices. The choice is not kept here: a tap hands the vendor
 * to the caller, which passes it back as selectedVendorOption to have its card marked. The user's
 * name comes from Redux, everything else from props.
 */
import { Image } from 'expo-image';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { GradientButton } from '../../components/GradientButton';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import { getImageUrl } from '../../core/getImageUrl';
import { strings } from '../../localization/strings';
import type { RootState } from '../../store/store';
import { colors, imagePath, moderateScale, textScale } from '../../theme';
import type { CabVendor } from './rideStops';
import { taxiTexts } from './taxiTexts';
import { VehicleRowSkeleton } from './VehicleRowSkeleton';

export type CabVendorChooserProps = {
  /**
   * Adds skeleton rows between the greeting and the list.
   */
  isLoading?: boolean;
  /**
   * An empty list shows the 'no cars' text and leaves out the Select button and the notices below
   * it.
   */
  availableVendors?: readonly CabVendor[];
  /**
   * Compared by id, so it need not be the same object as the one in the list.
   */
  selectedVendorOption?: CabVendor | null;
  /**
   * Receives the whole vendor, not just its id.
   */
  onPressAvailableVendor?: (vendor: CabVendor) => void;
  /**
   * Declared without arguments: the caller has to use the vendor it already holds from the last
   * tap.
   */
  _select?: () => void;
};

/**
 * The number of placeholder rows while loading, whatever number of vendors arrives later.
 */
const SKELETON_ROWS = 4;

/** The category's taxi vendors as cards, two to a row, with Select. */
export function CabVendorChooser({
  isLoading = false,
  availableVendors = [],
  selectedVendorOption = null,
  onPressAvailableVendor = noop,
  _select = noop,
}: CabVendorChooserProps) {
  // Falls back to an empty string without a signed-in user or a name, so the greeting never prints
  // 'undefined'.
  const name = useSelector((state: RootState) => state.auth.userData?.name ?? '');
  const { fonts, primaryColor } = useWidgetTheme();
  return (
    <View testID="taxi.vendorChooser" style={styles.frame}>
      <Text
        numberOfLines={1}
        style={[styles.greeting, { fontFamily: fonts.bold }]}
      >{`${taxiTexts.GREETING}${name} ,`}</Text>
      <Text style={[styles.greeting, { fontFamily: fonts.regular }]}>{taxiTexts.UP_TO}</Text>
      {isLoading
        ? Array.from({ length: SKELETON_ROWS }, (_, index) => <VehicleRowSkeleton key={index} isLoading />)
        : null}
      <FlatList
        data={availableVendors}
        numColumns={2}
        keyExtractor={(vendor) => String(vendor.id)}
        ListEmptyComponent={
          <Text style={[styles.empty, { fontFamily: fonts.medium }]}>{strings.NO_CARS_AVAILABLE}</Text>
        }
        renderItem={({ item }) => {
          // With nothing selected the right side is undefined, so no vendor that has an id is
          // marked.
          const chosen = item.id === selectedVendorOption?.id;
          // The picture needs both image_fit and image_path to build its address. If either is
          // missing, an empty View with the same banner style takes its place, so the card keeps
          // its square and the name stays at the same height.
          const banner = item.banner;
          return (
            <TouchableOpacity
              testID={`taxi.vendorChooser.vendor.${item.id}`}
              style={[styles.card, chosen ? styles.chosen : styles.plain]}
              onPress={() => onPressAvailableVendor(item)}
            >
              {chosen ? <Image source={imagePath.checkbox} style={styles.check} contentFit="contain" /> : null}
              {banner?.image_fit && banner.image_path ? (
                <Image
                  source={{ uri: getImageUrl(banner.image_fit, banner.image_path, '1000/1000') }}
                  style={styles.banner}
                  contentFit="cover"
                />
              ) : (
                <View style={styles.banner} />
              )}
              <Text numberOfLines={1} style={[styles.name, { fontFamily: fonts.medium }]}>
                {item.name ?? ''}
              </Text>
            </TouchableOpacity>
          );
        }}
      />
      {availableVendors.length ? (
        <>
          <GradientButton
            testID="taxi.vendorChooser.select"
            btnText={strings.SELECT}
            onPress={_select}
            marginTop={12}
          />
          <Text style={[styles.notice, { fontFamily: fonts.regular }]}>{strings.BYCONFIRMING}</Text>
          <Text style={[styles.notice, { fontFamily: fonts.regular }]}>
            {strings.DOESNTCONTAIN}
            <Text style={{ color: primaryColor }}>{strings.ILLEGAL_ITESM}</Text>
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The flex of 1 lets two cards share a row equally. The check is placed absolutely and comes
 * before the banner in the card, so its zIndex keeps it visible on top of the picture.
 */
const styles = StyleSheet.create({
  frame: { padding: moderateScale(12) },
  greeting: { textAlign: 'center', fontSize: textScale(15), color: colors.black },
  empty: { textAlign: 'center', marginTop: 24 },
  card: { flex: 1, margin: 6, borderRadius: 8, padding: 8 },
  chosen: { backgroundColor: '#E6F2FF', borderWidth: 0 },
  plain: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.borderLight },
  check: { position: 'absolute', top: 6, left: 6, width: 18, height: 18, zIndex: 2 },
  banner: { width: '100%', aspectRatio: 1, borderRadius: 6 },
  name: { marginTop: 6, fontSize: textScale(12), color: colors.black },
  notice: { textAlign: 'center', fontSize: textScale(11), color: colors.textGreyB, marginTop: 6 },
});
