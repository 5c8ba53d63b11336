/*
 * Draws one tab per vendor in a sideways scrolling row and marks the one whose id matches
 * `selected`. It keeps no state: a press hands the whole vendor record to `onPress`, and the mark
 * moves when the parent passes a new `selected`.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { getColorCodeWithOpactiyNumber } from '@/core/colorHelpers';
import { colors, textScale, width } from '@/theme';
import type { CourierVendor } from '../../shared/pickup/pickupRecords';
import { sameId } from './vehiclePicture';

/** The courier vendors as tabs: half the width each for two, a third for more (the row then scrolls). */
export function VendorTabs({
  vendors,
  selected,
  onPress,
  testID = 'courier.vendorTabs',
}: {
  vendors: readonly CourierVendor[];
  /**
   * Null or undefined leaves all tabs unmarked.
   */
  selected: CourierVendor | null | undefined;
  onPress: (vendor: CourierVendor) => void;
  /**
   * Also the prefix of the tabs' own test ids, as in "courier.vendorTabs.2".
   */
  testID?: string;
}) {
  const { fonts, primaryColor } = useWidgetTheme();
  // With no vendor or a single one there is nothing to switch between, so no row is drawn. The
  // hook stands above this return because React needs the same hooks to run on each render.
  if (vendors.length <= 1) return null;
  // On a screen 390 wide, two tabs take 195 each; four take 130 each, 520 together, and so run
  // past the edge.
  const tabWidth = vendors.length === 2 ? width / 2 : width / 3;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID} style={styles.row}>
      {vendors.map((vendor) => {
        const chosen = sameId(vendor, selected);
        return (
          <TouchableOpacity
            key={String(vendor.id)}
            testID={`${testID}.${vendor.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onPress(vendor)}
            style={[
              styles.tab,
              { width: tabWidth },
              chosen
                ? {
                    borderBottomWidth: 3,
                    borderBottomColor: primaryColor,
                    backgroundColor: getColorCodeWithOpactiyNumber(primaryColor.replace('#', ''), 20),
                  }
                : { borderBottomWidth: 1, borderBottomColor: colors.textGreyB },
            ]}
          >
            <Text
              numberOfLines={1}
              style={[styles.name, { fontFamily: fonts.medium, color: chosen ? primaryColor : colors.textGreyB }]}
            >
              {vendor.name ?? ''}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * A scroll view grows to fill its parent by default; `flexGrow: 0` keeps the row at the height of
 * its tabs.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  tab: { height: 45, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  name: { fontSize: textScale(13) },
});
