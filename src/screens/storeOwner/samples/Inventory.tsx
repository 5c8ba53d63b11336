/*
 * Shows a scrolling column of identical item cards with a button held over or below it by the
 * shared corner style. The card takes no props and all its figures are literals, so the cards
 * cannot differ. The button is the one control here that acts: it navigates to the product entry
 * route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { colors, imagePath, moderateScale, moderateScaleVertical } from '@/theme';
import { LedgerFrame } from './LedgerFrame';
import { ledgerStyles } from './ledgerStyles';

/**
 * Only the length and the distinct values matter: they give the number of cards and their keys,
 * and no value reaches a card.
 */
const SAMPLE_ITEMS = [1, 2, 3];

/** A sample item card: its stepper and button do nothing. */
function InventoryItemCard() {
  // The minus, arrow and plus are bare images, so they take no presses. The total of 48 agrees
  // with the two store figures, 20 + 28, but nothing computes it; changing one means changing the
  // others by hand.
  return (
    <View style={styles.card} testID="storeOwner.inventory.item">
      <Text style={styles.title}>Basmati Rice 5 kg</Text>
      <View style={styles.stepper}>
        <Image source={imagePath.icMinus} style={styles.icon} />
        <Text style={styles.quantity}>12</Text>
        <Image source={imagePath.dropDownNew} style={styles.small} />
        <Image source={imagePath.icPlus2} style={styles.icon} />
      </View>
      <Text style={styles.units}>Total units: 48</Text>
      <View style={styles.stores}>
        <Image source={imagePath.icStore} style={styles.icon} />
        <Text style={styles.units}>20</Text>
        <Image source={imagePath.icStore2} style={styles.icon} />
        <Text style={styles.units}>28</Text>
      </View>
      <TouchableOpacity style={styles.outlined} accessibilityRole="button">
        <Text style={styles.outlinedText}>{strings.PURCHASE_PRODUCT}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The sample inventory: three fixed item cards and the way to the product entry form. */
export function Inventory() {
  // ParamListBase accepts any route name, so the compiler will not catch a navigate call to a
  // route that no navigator has registered.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Two different tables have an ADD_PRODUCT entry: the one in strings is the label the user
  // reads, and the one in navigationStrings is the route's name. Swapping them would break
  // navigation as soon as the label differed from the route.
  return (
    <LedgerFrame title={strings.INVENTORY}>
      <ScrollView contentContainerStyle={ledgerStyles.content}>
        {SAMPLE_ITEMS.map((item) => (
          <InventoryItemCard key={item} />
        ))}
      </ScrollView>
      <View style={ledgerStyles.cornerButton}>
        <GradientButton
          testID="storeOwner.inventory.addProduct"
          btnText={`+ ${strings.ADD_PRODUCT}`}
          colorsArray={[colors.seaGreen, colors.seaGreen]}
          onPress={() => navigation.navigate(navigationStrings.ADD_PRODUCT)}
        />
      </View>
    </LedgerFrame>
  );
}

/**
 * The card's height is fixed, and space-between shares the spare height among the four gaps
 * between its five children. With 40 units to spare, each gap gets 10, so another child would
 * tighten them all. The outlined button needs alignSelf, since a column stretches its children to
 * full width by default.
 */
const styles = StyleSheet.create({
  card: {
    height: moderateScaleVertical(160),
    backgroundColor: colors.seaGreen1,
    borderRadius: 8,
    padding: moderateScale(12),
    marginBottom: moderateScaleVertical(12),
    justifyContent: 'space-between',
  },
  title: { fontSize: 15, fontWeight: '700', color: colors.white },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  small: { width: 10, height: 10, resizeMode: 'contain' },
  quantity: { fontSize: 14, color: colors.white },
  units: { fontSize: 12, color: colors.white },
  stores: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  outlined: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  outlinedText: { color: colors.white, fontSize: 12 },
});
