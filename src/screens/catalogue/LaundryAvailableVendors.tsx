/*
 * Draws the screen of vendors offered for a laundry order, where the button in a row picks that
 * vendor. The list, the loading flags and the refresh and select functions come from
 * useLaundryVendors, and nothing is kept in local state here. The screen turns each record into a
 * row and tells it whether it is the one being added, so a row needs only its props, the theme and
 * the currency symbol. A press goes up through the row's callback to the hook, and the changed
 * flags come back down as a spinner.
 */
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { pictureAddress } from '../../components/cardParts/cardText';
import { withSymbol } from '../../core/moneyText';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { useTextStart } from '../../components/textStart';
import { strings } from '../../localization/strings';
import type { RootState } from '../../store/store';
import { colors, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { isCompleteMatch, type EstimateVendorRecord } from './laundryRules';
import { useLaundryVendors } from './useLaundryVendors';

/** One vendor with its logo, match badge, address, estimated price and "Select a vendor". */
function EstimateRow({
  vendor,
  busy,
  onSelect,
}: {
  /**
   * Optional parts of the record may be missing: the logo, the product list and its price each
   * have a fallback below.
   */
  vendor: EstimateVendorRecord;
  /**
   * True for the row whose vendor is being added. It swaps the button's text for a spinner and is
   * announced through the accessibility state; the button keeps its fixed height of 40, so the row
   * does not jump.
   */
  busy: boolean;
  /**
   * Takes no argument because the parent closes over the vendor when it draws the row.
   */
  onSelect: () => void;
}) {
  const { fonts, primaryColor } = useWidgetTheme();
  // Names and addresses often come in Latin letters: on a right-to-left page they start at the right too.
  const start = useTextStart();
  // Selecting the symbol itself, a plain string, keeps unrelated store changes from redrawing the
  // row through this hook. Without a primary currency the symbol is empty.
  const symbol = useSelector((state: RootState) => state.initBoot.currencies.primary_currency?.symbol ?? '');
  // When this comes out empty the image gets no source, and the logo's 70 by 70 space stays in the
  // row.
  const logo = pictureAddress(vendor.logo?.image_fit, vendor.logo?.image_path, '600/6000');
  // Only the first product counts. With a missing or empty list both the badge and the price are
  // left out, while the name, address and button stay. A price of 0 still reaches withSymbol as
  // "0", since ?? replaces just null and undefined.
  const service = vendor.product?.[0];
  // Picks the badge's text and both its colours together, so they cannot disagree. It has no
  // effect on a vendor without a service, which shows no badge.
  const complete = isCompleteMatch(vendor);
  return (
    <View testID={`catalogue.laundry.vendor.${vendor.id}`} style={styles.row}>
      <View style={styles.logoBox}>
        <Image source={logo ? { uri: logo } : undefined} style={styles.logo} />
      </View>
      <View style={styles.details}>
        <Text style={[styles.name, start, { fontFamily: fonts.bold }]}>{vendor.name}</Text>
        {service ? (
          <View style={[styles.badge, { backgroundColor: complete ? colors.greenC : colors.redF }]}>
            <Text
              style={[styles.badgeText, { fontFamily: fonts.medium, color: complete ? colors.greenD : colors.redG }]}
            >
              {(complete ? strings.COMPLETE_MATCH : strings.PARTIAL_MATCH).toUpperCase()}
            </Text>
          </View>
        ) : null}
        <View style={styles.addressRow}>
          <Image source={imagePath.icLocationBlue} style={[styles.pin, { tintColor: primaryColor }]} />
          <Text style={[styles.address, start, { fontFamily: fonts.regular }]}>{vendor.address}</Text>
        </View>
        {service ? (
          <Text style={[styles.price, start, { fontFamily: fonts.bold }]}>
            {withSymbol(symbol, String(service.price ?? ''))}
          </Text>
        ) : null}
        <TouchableOpacity
          testID={`catalogue.laundry.select.${vendor.id}`}
          accessibilityRole="button"
          accessibilityLabel={strings.SELECT_VENDOR}
          accessibilityState={{ busy }}
          onPress={onSelect}
          style={[styles.select, { borderColor: primaryColor }]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={primaryColor} />
          ) : (
            <Text style={[styles.selectText, { fontFamily: fonts.medium, color: primaryColor }]}>
              {strings.SELECT_VENDOR}
            </Text>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The laundry vendors able to do the chosen work, with estimates; a choice goes to the cart. */
export function LaundryAvailableVendors() {
  // The renderItem arrow below is made anew on each render, which is what lets FlatList redraw its
  // rows when isAdding or selected changes while the vendors array stays the same. If that arrow
  // were memoized, those two values would have to go into extraData.
  const laundry = useLaundryVendors();
  const { isDark, darkBackground, primaryColor } = useWidgetTheme();
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.white}>
      <Header leftIcon={imagePath.icBackb} centerTitle={strings.AVAILABLE_VENDORS} />
      <FlatList
        testID="catalogue.laundry.list"
        data={laundry.vendors}
        keyExtractor={(vendor, index) => String(vendor.id ?? index)}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        refreshControl={
          <RefreshControl
            refreshing={laundry.isRefreshing}
            onRefresh={laundry.refresh}
            tintColor={primaryColor}
            colors={[primaryColor]}
          />
        }
        renderItem={({ item }) => (
          <EstimateRow
            vendor={item}
            busy={laundry.isAdding && laundry.selected === item.id}
            onSelect={() => void laundry.select(item)}
          />
        )}
      />
    </WrapperContainer>
  );
}

/**
 * Start and end are used instead of left and right so that the row mirrors on right-to-left pages.
 * The logo's radius of 35 is half its size of 70, which makes it a circle, and the two must change
 * together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 15, paddingBottom: 24 },
  gap: { height: 16 },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.seaGreen1,
    borderRadius: 5,
    paddingStart: 15,
    paddingEnd: 10,
    paddingVertical: 10,
  },
  logoBox: { width: '20%' },
  logo: { width: 70, height: 70, borderRadius: 35 },
  details: { flex: 1, marginStart: 10 },
  name: { fontSize: textScale(14), color: colors.black },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginTop: 4 },
  badgeText: { fontSize: textScale(8) },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pin: { width: 12, height: 12, marginEnd: 6 },
  address: { flex: 1, fontSize: textScale(12), color: colors.blackOpacity43 },
  price: { fontSize: textScale(14), color: colors.black, marginTop: 6 },
  select: {
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectText: { fontSize: textScale(14) },
});
