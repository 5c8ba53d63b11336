/*
 * Shows a dialog listing the product lines of an order's first store, so that one can be picked
 * for a return. It keeps no state of its own: a press on a radio reports the line through
 * `onChoose`, and the radio fills only once the parent hands that line back as `chosen`.
 * Confirming is a separate step, and `onSelect` carries no line, so the parent has to remember the
 * choice. A line that already has a return shows that return's status in place of the radio and
 * cannot be chosen.
 */
import { Image } from 'expo-image';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { pictureAddress } from '../../components/cardParts/cardText';
import { textStart } from '../../components/textStart';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, height as screenHeight, textScale, width as screenWidth } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import type { ReturnableLine, ReturnableOrder } from './returnRecords';

/**
 * The contract with the parent, which owns both the visibility and the choice.
 */
export type ReturnProductPickerProps = {
  visible: boolean;
  /**
   * May be absent while the dialog is visible: the texts and buttons still show, over an empty
   * list.
   */
  order?: ReturnableOrder;
  /**
   * Compared with the listed lines by id as text, so 7 and "7" match and a copy of the line works
   * as well as the same object.
   */
  chosen?: ReturnableLine;
  onChoose: (line: ReturnableLine) => void;
  /**
   * Called on each press of the button, also while `chosen` is undefined; the parent decides what
   * a press without a choice does.
   */
  onSelect: () => void;
  /**
   * Serves both the corner button and the modal's `onRequestClose`, which Android calls for the
   * back button. Hiding the dialog is left to the parent, through `visible`.
   */
  onClose: () => void;
};

/** The first step of a return: one product line of the order's first store, chosen by its radio. */
export function ReturnProductPicker({ visible, order, chosen, onChoose, onSelect, onClose }: ReturnProductPickerProps) {
  const { isDark, lightDark, fonts, primaryColor, isRTL } = useWidgetTheme();
  // Product names are often in Latin letters: in Arabic they start at the right, by the picture.
  const along = textStart(isRTL);
  // A missing order, store list or product list gives an empty array, so the `map` below needs no
  // check. With two stores holding two and three products, only the first store's two are listed.
  const lines = order?.vendors?.[0]?.products ?? [];
  // Carries the colour alone; each text adds its own font family after it.
  const textColor = { color: isDark ? colors.white : colors.black };
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          testID="orders.returnPicker"
          style={[styles.dialog, { backgroundColor: isDark ? lightDark : colors.white }]}
        >
          <TouchableOpacity
            testID="orders.returnPicker.close"
            accessibilityRole="button"
            accessibilityLabel={strings.CLOSE_LABEL}
            onPress={onClose}
            style={styles.close}
          >
            <Image source={imagePath.crossB} style={styles.closeIcon} contentFit="contain" />
          </TouchableOpacity>
          <Text style={[styles.intro, textColor, { fontFamily: fonts.regular }]}>
            {strings.DOYOUWANTTORETURNYOURORDER}
          </Text>
          <Text style={[styles.heading, textColor, { fontFamily: fonts.medium }]}>{strings.SELECTITEMSFORRETURN}</Text>
          <ScrollView style={styles.lines}>
            {lines.map((line) => {
              // Without a usable address the row falls back to `patternOne`, so each row keeps its
              // picture column and the titles stay aligned.
              const picture = pictureAddress(line.image?.proxy_url, line.image?.image_path, '300/300');
              // The choice is a line, not a product: two lines of one product (two variants) are two choices.
              const isChosen = chosen !== undefined && String(chosen.id) === String(line.id);
              // `product_return` decides the left column: any record there replaces the radio,
              // even one without a status, which shows as empty text. The quantity uses a ternary
              // and not `&&`, because a quantity of 0 would otherwise be rendered as a bare number
              // outside a `Text`, which React Native does not allow.
              return (
                <View key={String(line.id)} style={styles.line}>
                  {line.product_return ? (
                    <Text style={[styles.returnState, { color: primaryColor, fontFamily: fonts.medium }]}>
                      {line.product_return.status ?? ''}
                    </Text>
                  ) : (
                    <TouchableOpacity
                      testID={`orders.returnPicker.line.${line.id}`}
                      accessibilityRole="radio"
                      accessibilityLabel={line.translation?.title ?? ''}
                      accessibilityState={{ checked: isChosen }}
                      onPress={() => onChoose(line)}
                    >
                      <Image
                        source={isChosen ? imagePath.radioActive : imagePath.radioInActive}
                        style={styles.radio}
                        contentFit="contain"
                      />
                    </TouchableOpacity>
                  )}
                  <Image
                    source={picture ? { uri: picture } : imagePath.patternOne}
                    style={styles.picture}
                    contentFit="cover"
                  />
                  <View style={styles.lineText}>
                    <Text numberOfLines={2} style={[styles.title, textColor, along, { fontFamily: fonts.medium }]}>
                      {line.translation?.title ?? ''}
                    </Text>
                    {line.quantity ? (
                      <Text
                        style={[styles.qty, along, { fontFamily: fonts.regular }]}
                      >{`${strings.QTY}${line.quantity}`}</Text>
                    ) : null}
                  </View>
                </View>
              );
            })}
          </ScrollView>
          <TouchableOpacity
            testID="orders.returnPicker.select"
            accessibilityRole="button"
            onPress={onSelect}
            style={[styles.select, { backgroundColor: primaryColor }]}
          >
            <Text style={[styles.selectText, { fontFamily: fonts.medium }]}>{strings.SELECT}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * On a screen 400 by 800 the dialog is between about 267 and 600 high. `flexGrow: 0` keeps a short
 * list from stretching, so the select button follows directly below it, while a long one scrolls.
 * The close button sits 10 outside the dialog's corner, within its margin of 20, and its `zIndex`
 * keeps it above the content that comes after it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: {
    margin: 20,
    borderRadius: 20,
    padding: 20,
    minHeight: screenHeight / 3,
    maxHeight: screenHeight - screenWidth / 2,
  },
  close: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeIcon: { width: 16, height: 16 },
  intro: { fontSize: textScale(13), marginTop: 8 },
  heading: { fontSize: textScale(14), marginVertical: 10 },
  lines: { flexGrow: 0 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 10 },
  returnState: { fontSize: textScale(11), maxWidth: 70 },
  radio: { width: 20, height: 20 },
  picture: { width: screenWidth / 7, height: screenWidth / 7, borderRadius: 6 },
  lineText: { flex: 1 },
  title: { fontSize: textScale(13) },
  qty: { fontSize: textScale(11), color: colors.textGreyLight, marginTop: 2 },
  select: { marginTop: 12, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  selectText: { color: colors.white, fontSize: textScale(14) },
});
