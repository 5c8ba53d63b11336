/*
 * Draws the page for a cart with no items and, when there are vendors, a sideways list of them
 * below it. The vendors come in as a prop and a press hands the whole vendor back through
 * onVendor, so loading and navigation stay with the caller.
 */
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { HomeVendor } from '@/api/records/home';
import { DividerLine } from '@/components/DividerLine';
import { VendorCard } from '@/components/VendorCard';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, imagePath, moderateScaleVertical, textScale } from '@/theme';

/**
 * Undefined and an empty list are treated alike: the heading and the list are both left out.
 */
type Props = { vendors: readonly HomeVendor[] | undefined; onVendor(vendor: HomeVendor): void };

/** The empty cart: its picture and text, then the home data's vendors to shop from. */
export function EmptyCart({ vendors, onVendor }: Props) {
  const { isDark, fonts } = useWidgetTheme();
  const { width } = useWindowDimensions();
  // The picture is tinted white only in dark mode; in light mode the false in its style array is
  // ignored and it keeps its own colours. A card is half the window wide, 195 at 390, so the end
  // of the row is cut off and shows that it scrolls.
  return (
    <View style={styles.box} testID="cart.cart3.empty">
      <Image source={imagePath.icEmptyCartD} style={[styles.picture, isDark && { tintColor: colors.white }]} />
      <Text style={[styles.text, { fontFamily: fonts.medium, color: isDark ? colors.white : colors.blackOpacity40 }]}>
        {strings.YOUR_CART_EMPTY_ADD_ITEMS}
      </Text>
      <DividerLine style={styles.divider} />
      {vendors && vendors.length > 0 ? (
        <View style={styles.vendors}>
          <Text style={[styles.heading, { fontFamily: fonts.bold, color: isDark ? colors.white : colors.black }]}>
            {strings.RECOMMENDED_VENDORS}
          </Text>
          <FlatList
            horizontal
            data={vendors}
            keyExtractor={(vendor) => String(vendor.id)}
            renderItem={({ item }) => (
              <VendorCard
                data={item}
                onPress={() => onVendor(item)}
                extraStyles={{ width: width / 2, marginEnd: 10 }}
                fastImageStyle={{ height: 110 }}
              />
            )}
          />
        </View>
      ) : null}
      <View style={styles.band} />
    </View>
  );
}

/**
 * The box centres its children, so the divider and the vendors need alignSelf stretch to take the
 * full width.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: moderateScaleVertical(40) },
  picture: { width: 120, height: 120 },
  text: { fontSize: textScale(14), marginTop: moderateScaleVertical(16), textAlign: 'center' },
  divider: { alignSelf: 'stretch', marginVertical: moderateScaleVertical(16) },
  vendors: { alignSelf: 'stretch', paddingHorizontal: 12 },
  heading: { fontSize: textScale(15), marginBottom: moderateScaleVertical(10) },
  band: { height: 100 },
});
