/*
 * Draws a bottom sheet that asks whether a product's last customisation should be used again. It
 * keeps no open or closed state: it is visible exactly while data is set, and each press only
 * calls one of the caller's functions. The sheet therefore goes away only when the caller clears
 * data.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProductRecord } from '../../api/records/product';
import { CardSkeleton } from '../../components/CardSkeleton';
import { useTextStart } from '../../components/textStart';
import { strings } from '../../localization/strings';
import { colors, moderateScale, textScale } from '../../theme';
import { bottomModalStyles } from './BottomContentModal';

export type RepeatModalProps = {
  /** The product whose last customisation may be repeated; the modal shows while it is set. */
  data?: ProductRecord | null;
  /**
   * Called for a press on the backdrop and for the system's close request, such as Android's back
   * button.
   */
  modalHide?: () => void;
  /**
   * Called with no arguments and without modalHide after it, so the caller must remember the
   * product and close the sheet itself. The same holds for onAddNew.
   */
  onRepeat?: () => void;
  onAddNew?: () => void;
};

/**
 * Keeps the presses harmless when a caller leaves a handler out.
 */
const noop = () => undefined;

/** "Repeat last used customization?" with Add new and Repeat last; placeholders until the product is known. */
export function RepeatModal({ data, modalHide = noop, onRepeat = noop, onAddNew = noop }: RepeatModalProps) {
  // The category id stands for a loaded product. With data set but category_id missing, null or 0,
  // the sheet is open and shows two skeletons instead of buttons, while the backdrop can still
  // close it.
  const ready = Boolean(data?.category_id);
  // The product's name is often in Latin letters: in Arabic it starts at the right, under the question.
  const start = useTextStart();
  return (
    <Modal visible={Boolean(data)} transparent animationType="slide" onRequestClose={modalHide}>
      <View style={bottomModalStyles.fill}>
        <Pressable testID="menu.repeat.backdrop" style={bottomModalStyles.backdrop} onPress={modalHide} />
        <View testID="menu.repeat" style={[bottomModalStyles.panel, styles.panel]}>
          <Text style={[styles.title, start]}>{strings.REPEAT_LAST_CUSTOMIZATION}</Text>
          <Text style={[styles.product, start]}>
            {(data?.translation_title as string | undefined) ?? data?.translation?.[0]?.title ?? ''}
          </Text>
          {ready ? (
            <View style={styles.buttons}>
              <Pressable
                testID="menu.repeat.addNew"
                accessibilityRole="button"
                onPress={onAddNew}
                style={[styles.button, styles.blue]}
              >
                <Text style={[styles.buttonText, { color: colors.blueColor }]}>{strings.ADD_NEW}</Text>
              </Pressable>
              <Pressable
                testID="menu.repeat.repeatLast"
                accessibilityRole="button"
                onPress={onRepeat}
                style={[styles.button, styles.red]}
              >
                <Text style={[styles.buttonText, { color: colors.redB }]}>{strings.REPEAT_LAST}</Text>
              </Pressable>
            </View>
          ) : (
            <View style={styles.buttons}>
              <CardSkeleton cardWidth="48%" height={46} />
              <CardSkeleton cardWidth="48%" height={46} />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The button height of 46 is the number also passed to the CardSkeleton placeholders; change both
 * together, or the panel may shift when the buttons replace them.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, minHeight: moderateScale(170), padding: moderateScale(16) },
  title: { fontSize: textScale(15), fontWeight: '700', color: colors.black },
  product: { fontSize: textScale(13), color: colors.textGreyLight, marginTop: 6 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: moderateScale(12),
    marginTop: moderateScale(24),
  },
  button: {
    flex: 1,
    height: 46,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  blue: { borderColor: colors.blueColor },
  red: { borderColor: colors.redB },
  buttonText: { fontSize: textScale(14), fontWeight: '600' },
});
