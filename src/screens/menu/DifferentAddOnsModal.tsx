/*
 * Draws a bottom sheet with one row per cart line of a product, each with its price, its add-ons
 * and a minus and plus button. The sheet changes no quantity itself: a press goes through one step
 * function, which remembers the line and hands the product, the line's present quantity and its
 * place to the caller. New quantities come back through the data prop. The caller's loader flag
 * blocks all steppers at once, and together with the remembered line id it decides where the
 * spinner stands.
 */
import { withSymbol } from '../../core/moneyText';
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ProductRecord } from '../../api/records/product';
import { useKitSettings } from '../../components/cardParts/useKitSettings';
import type { AddonCartLine } from '../../features/cart/cartListTypes';
import { MINUS, PLUS, type StepDirection } from '../../features/cart/cartListTypes';
import { useTextStart } from '../../components/textStart';
import { strings } from '../../localization/strings';
import { colors, height, MyDarkTheme, moderateScale, textScale } from '../../theme';
import { bottomModalStyles } from './BottomContentModal';

/**
 * Section is generic because the sheet never looks inside it: the value goes back to the caller in
 * the step callback as it came.
 */
export type DifferentAddOnsModalProps<Section> = {
  differentAddsOnsModal?: boolean;
  /**
   * The order matters to the caller, since a line's index in this array is sent as its position.
   * The line ids must be unique, as they serve as row keys and mark the row that shows the
   * spinner.
   */
  data?: AddonCartLine[];
  /**
   * Supplies the heading and the first callback argument. While it is null or undefined the
   * heading has no product name and presses are not passed on.
   */
  selectedDiffAdsOnItem?: ProductRecord | null;
  selectedDiffAdsOnSection?: Section;
  /**
   * Runs on a backdrop press and on the system's close request, such as the Android back button.
   * The sheet stays up until the caller sets the visibility prop to false.
   */
  hideDifferentAddOns?: () => void;
  /**
   * lineQuantity is the quantity before the step, so the receiver has to work out the new one from
   * it and the direction. A plus on a line of 2 sends 2, not 3.
   */
  difAddOnsAdded?: (
    product: ProductRecord,
    lineQuantity: number,
    cartId: number,
    line: number,
    section: Section | undefined,
    position: number,
    direction: StepDirection,
  ) => void;
  /**
   * True while a cart call runs. It disables both buttons of every line, not just of the pressed
   * one, so a second step can't start from a quantity that is about to change.
   */
  btnLoader?: boolean;
};

/** The cart lines of one product that differ by add-ons, each with its own stepper. */
export function DifferentAddOnsModal<Section>({
  differentAddsOnsModal = false,
  data = [],
  selectedDiffAdsOnItem,
  selectedDiffAdsOnSection,
  hideDifferentAddOns,
  difAddOnsAdded,
  btnLoader = false,
}: DifferentAddOnsModalProps<Section>) {
  const { darkMode, primaryColor, currencySymbol } = useKitSettings();
  // Id of the line last stepped. It isn't cleared when the call ends, so the spinner needs both
  // this match and the loader flag.
  const [pressed, setPressed] = useState<number | null>(null);
  // Product and add-on names are often in Latin letters: in Arabic they start at the right, as the row does.
  const start = useTextStart();
  // Placed after the base style wherever it is used, because later entries win in a style array:
  // the dark text colour then replaces the black one. The add-on texts take only the alignment and
  // keep their grey in both themes.
  const text = [darkMode ? { color: MyDarkTheme.colors.text } : null, start];
  // Shared by both buttons of a row. A quantity that is missing or not numeric turns into NaN and
  // is sent as 0, while the text '2' is sent as the number 2.
  const step = (line: AddonCartLine, position: number, direction: StepDirection) => {
    // Recorded before the callback runs, so the row is already known when the caller turns the
    // loader on.
    setPressed(line.id);
    if (selectedDiffAdsOnItem)
      difAddOnsAdded?.(
        selectedDiffAdsOnItem,
        Number(line.quantity) || 0,
        line.cart_id,
        line.id,
        selectedDiffAdsOnSection,
        position,
        direction,
      );
  };
  // The fallbacks apply to null and undefined only. An empty translation_title is therefore kept,
  // and the first translation's title isn't tried.
  const title =
    (selectedDiffAdsOnItem?.translation_title as string | undefined) ??
    selectedDiffAdsOnItem?.translation?.[0]?.title ??
    '';
  // Rows are keyed by line id, but add-on sets and options by index, which fits them because they
  // are only drawn and hold no state. A quantity of 0 is drawn as blank, though the minus button
  // stays active.
  return (
    <Modal visible={differentAddsOnsModal} transparent animationType="slide" onRequestClose={hideDifferentAddOns}>
      <View style={bottomModalStyles.fill}>
        <Pressable testID="menu.addons.backdrop" style={bottomModalStyles.backdrop} onPress={hideDifferentAddOns} />
        <View
          testID="menu.addons"
          style={[
            bottomModalStyles.panel,
            styles.panel,
            { backgroundColor: darkMode ? MyDarkTheme.colors.background : colors.white },
          ]}
        >
          <Text style={[styles.title, text]}>{`${strings.CUSTOMIZZATION_FOR} ${title}`}</Text>
          <View style={styles.divider} />
          <ScrollView contentContainerStyle={styles.list}>
            {data.map((line, position) => (
              <View key={line.id} testID={`menu.addons.line.${line.id}`} style={styles.line}>
                <View style={styles.lineTop}>
                  <View style={styles.flex}>
                    <Text style={[styles.lineTitle, text]}>{(line.product?.title ?? '').trim()}</Text>
                    <Text style={[styles.price, text]}>
                      {withSymbol(currencySymbol, String(line.pvariant?.price ?? ''), '')}
                    </Text>
                  </View>
                  <View style={styles.stepper}>
                    <Pressable
                      testID={`menu.addons.line.${line.id}.minus`}
                      accessibilityRole="button"
                      accessibilityLabel={strings.DECREASE_QUANTITY}
                      disabled={btnLoader}
                      hitSlop={8}
                      onPress={() => step(line, position, MINUS)}
                    >
                      <Text style={[styles.sign, { color: primaryColor }]}>-</Text>
                    </Pressable>
                    {pressed === line.id && btnLoader ? (
                      <ActivityIndicator size="small" color={primaryColor} />
                    ) : (
                      <Text
                        testID={`menu.addons.line.${line.id}.quantity`}
                        style={[styles.quantity, { color: primaryColor }]}
                      >
                        {Number(line.quantity) ? String(line.quantity) : ''}
                      </Text>
                    )}
                    <Pressable
                      testID={`menu.addons.line.${line.id}.plus`}
                      accessibilityRole="button"
                      accessibilityLabel={strings.INCREASE_QUANTITY}
                      disabled={btnLoader}
                      hitSlop={8}
                      onPress={() => step(line, position, PLUS)}
                    >
                      <Text style={[styles.sign, { color: primaryColor }]}>+</Text>
                    </Pressable>
                  </View>
                </View>
                {(line.addon_set ?? []).map((set, at) => (
                  <View key={at}>
                    <Text style={[styles.addon, start]}>{set.addon_set_translation_title ?? ''}</Text>
                    {(set.options ?? []).map((option, index) => (
                      <Text key={index} style={[styles.addon, start]}>
                        {option.option_translation_title ?? ''}
                      </Text>
                    ))}
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel is capped at 70% of the height value, so 800 gives at most 560 and longer lists scroll
 * inside it. The quantity's minimum width keeps a gap between the two signs when the text is
 * blank.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: height * 0.7, paddingTop: moderateScale(16) },
  title: { fontSize: textScale(15), fontWeight: '700', color: colors.black, paddingHorizontal: moderateScale(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey2, marginVertical: moderateScale(10) },
  list: { paddingTop: 6, paddingBottom: 30 },
  line: {
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey2,
  },
  lineTop: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  lineTitle: { fontSize: textScale(13), color: colors.black },
  price: { fontSize: textScale(12), color: colors.black, marginTop: 2 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.lightGreyBg,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  sign: { fontSize: textScale(16), fontWeight: '700' },
  quantity: { fontSize: textScale(13), minWidth: 14, textAlign: 'center' },
  addon: { fontSize: textScale(11), color: colors.textGreyLight, marginTop: 2 },
});
