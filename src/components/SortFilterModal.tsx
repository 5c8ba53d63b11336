/*
 * Renders a titled sheet of rows at the bottom of a transparent modal, with an optional apply
 * button below them. Whatever the user does goes straight out through a callback: a row tap to
 * `updateStatus`, the cross or a system close request to `closeModal`, the button to
 * `bottomButtonClick`. What is shown changes only when the caller passes new props, so the caller
 * has to answer each callback by updating its own state.
 */
import { memo } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../localization/strings';
import { colors, imagePath, textScale, width as screenWidth } from '../theme';
import { ButtonWithLoader } from './ButtonWithLoader';
import { noop, useWidgetTheme } from './useWidgetTheme';

/** A row of the sheet: its label and its selection mark. */
export type SortSheetRow = { label: string; value?: { selected?: boolean } };

/**
 * Generic over the row, so a caller can pass rows with extra fields and get the same full object
 * back in `updateStatus`.
 */
export type SortFilterModalProps<Row extends SortSheetRow = SortSheetRow> = {
  ShowModal?: boolean;
  /**
   * Shared by the cross and the modal's `onRequestClose`, which Android's back button triggers.
   * The sheet stays up until the caller turns `ShowModal` off.
   */
  closeModal?: () => void;
  headerTitle?: string;
  /**
   * Order is display order. Row keys join label and index, so two rows with the same label don't
   * clash. A row without `value` counts as unselected.
   */
  dataArray?: Row[];
  /** Rows show a radio mark and a tap reports the row. */
  isSortEnabled?: boolean;
  /**
   * Receives the tapped row itself, unmarked; the radio moves once the caller passes a new array.
   * With `isSortEnabled` false the rows are disabled and this isn't called.
   */
  updateStatus?: (row: Row) => void;
  showBottomButton?: boolean;
  /**
   * Reports the press only: it gets no selection and doesn't hide the sheet, so the caller does
   * both from its own state.
   */
  bottomButtonClick?: () => void;
};

/**
 * A bottom sheet of choices over a dimmed screen. It keeps no state: the marks come from the caller
 * through `dataArray`, and a tap on the dim layer does nothing.
 */
function SortFilterModalView<Row extends SortSheetRow>({
  ShowModal = false,
  closeModal = noop,
  headerTitle = '',
  dataArray = [],
  isSortEnabled = true,
  updateStatus = noop,
  showBottomButton = false,
  bottomButtonClick = noop,
}: SortFilterModalProps<Row>) {
  const { isDark, fonts, primaryColor, darkText, lightDark } = useWidgetTheme();
  // One colour for the title and the row labels, so both stay readable on the sheet, whose
  // background switches on the same `isDark`.
  const textColor = isDark ? darkText : colors.black;
  return (
    <Modal transparent visible={ShowModal} animationType="none" onRequestClose={closeModal}>
      <View style={styles.dim}>
        <View testID="kit.sortSheet" style={[styles.sheet, { backgroundColor: isDark ? lightDark : colors.white }]}>
          <View style={styles.header}>
            <Text style={[styles.title, { fontFamily: fonts.bold, color: textColor }]}>{headerTitle}</Text>
            <TouchableOpacity
              testID="kit.sortSheet.close"
              accessibilityRole="button"
              accessibilityLabel={strings.CLOSE_LABEL}
              onPress={() => closeModal()}
            >
              <Image source={imagePath.crossBlue} style={[styles.close, { tintColor: primaryColor }]} />
            </TouchableOpacity>
          </View>
          {dataArray.map((row, index) => (
            <Pressable
              key={`${row.label}-${index}`}
              testID={`kit.sortSheet.row.${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: Boolean(row.value?.selected), disabled: !isSortEnabled }}
              disabled={!isSortEnabled}
              onPress={() => updateStatus(row)}
              style={styles.row}
            >
              {isSortEnabled ? (
                <Image
                  source={row.value?.selected ? imagePath.radioActive : imagePath.radioInActive}
                  style={styles.radio}
                />
              ) : null}
              <Text style={[styles.label, { fontFamily: fonts.regular, color: textColor }]}>{row.label}</Text>
            </Pressable>
          ))}
          {showBottomButton ? (
            <View testID="kit.sortSheet.apply" style={styles.apply}>
              <ButtonWithLoader
                btnText={strings.APPLY}
                onPress={bottomButtonClick}
                borderRadius={13}
                btnStyle={[styles.applyButton, { backgroundColor: primaryColor, borderColor: primaryColor }]}
              />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `memo` would lose the `Row` type parameter, and the cast puts it back. Props are compared
 * shallowly, so changing a row in place inside the same array doesn't redraw the sheet.
 */
export const SortFilterModal = memo(SortFilterModalView) as typeof SortFilterModalView;

/**
 * Built once when the module loads, so the apply button's width is fixed then: a screen width of
 * 330 gives 300.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.blackOpacity20 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  title: { fontSize: textScale(16) },
  close: { width: 16, height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  radio: { width: 18, height: 18, marginEnd: 12 },
  label: { fontSize: textScale(14) },
  apply: { alignItems: 'center', marginTop: 12 },
  applyButton: { width: screenWidth / 1.1 },
});
