/*
 * Draws a field that opens and closes a list below it, and passes the pressed item to the caller.
 * The field's words and the list's highlight come from different places: the words from the
 * `value` prop, the highlight from an index kept inside. The caller therefore has to update
 * `value` in response to `fetchValues`, or the field goes on showing the old text.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale } from '../theme';
import { useTextStart } from './textStart';
import { noop, useWidgetTheme } from './useWidgetTheme';

/**
 * Either the label itself or a record that `dropdownLabel` reads a label from; other fields are
 * allowed and reach the caller untouched.
 */
export type DropdownItem = string | { name?: string; full_name_english?: string; [field: string]: unknown };

/**
 * `Item` ties `data` to `fetchValues`, so the callback receives the same item type that was passed
 * in.
 */
export type DropdownPickerProps<Item extends DropdownItem = DropdownItem> = {
  data?: readonly Item[];
  /**
   * The text to show in the field, drawn as given and not looked up in `data`. When empty, the
   * placeholder appears in grey instead.
   */
  value?: string;
  placeholder?: string;
  textStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the whole item, not its label.
   */
  fetchValues?: (item: Item) => void;
  marginBottom?: number;
  modalStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The label of an item: its English full name, else its name, else the item itself. */
export function dropdownLabel(item: DropdownItem): string {
  if (typeof item === 'string') return item;
  // `??` moves on only for null or undefined. A record with neither field gets an empty label
  // rather than the word "undefined".
  return String(item.full_name_english ?? item.name ?? '');
}

/**
 * Raises the first character of each word and leaves the rest alone: "drop off" becomes "Drop
 * Off". The whitespace before a word is captured and put back, so spacing is kept. Only the
 * field's text passes through here; list rows show their labels unchanged.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_all, gap: string, first: string) => gap + first.toUpperCase());

/**
 * Kept apart from the export because `memo` would lose the `Item` type parameter; the export casts
 * the memoised component back to this signature.
 */
function DropdownPickerInner<Item extends DropdownItem>({
  data = [],
  value = '',
  placeholder = '',
  textStyle,
  inputStyle,
  fetchValues = noop,
  marginBottom = moderateScaleVertical(16),
  modalStyle,
  testID = 'dropdownPicker',
}: DropdownPickerProps<Item>) {
  const { fonts, isDark, darkText } = useWidgetTheme();
  // Dark mode: a light frame, text and chevron, else the field vanishes into the page.
  const ink = isDark ? darkText : colors.black;
  // Choices are often Latin (drop-off names): on a right-to-left page they start at the right, by the field's start.
  const start = useTextStart();
  const [open, setOpen] = useState(false);
  // A position in `data`, undefined until the first press, so a starting `value` highlights no
  // row. If `data` is replaced, the highlight stays at the same position whatever item is now
  // there.
  const [chosen, setChosen] = useState<number>();
  return (
    <View style={[styles.frame, { marginBottom }]}>
      <TouchableOpacity
        testID={testID}
        style={[styles.field, isDark && styles.fieldDark, inputStyle]}
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, start, { fontFamily: fonts.regular, color: value ? ink : colors.textGreyB }, textStyle]}
        >
          {capitalised(value || placeholder)}
        </Text>
        <Image
          testID={`${testID}.triangle`}
          source={imagePath.dropDownSingle}
          style={styles.triangle}
          // A caller that inks the words itself (a field on a white sheet) inks the triangle with them.
          tintColor={isDark ? inkOf(textStyle, darkText) : undefined}
          contentFit="contain"
        />
      </TouchableOpacity>
      {open ? (
        <View testID={`${testID}.list`} style={[styles.panel, modalStyle]}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {data.map((item, index) => (
              <TouchableOpacity
                key={index}
                testID={`${testID}.item.${index}`}
                style={styles.item}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen === index }}
                onPress={() => {
                  // Pressing the row that is already chosen still calls `fetchValues` and closes
                  // the list.
                  setChosen(index);
                  fetchValues(item);
                  setOpen(false);
                }}
              >
                <Text
                  style={[
                    styles.text,
                    start,
                    chosen === index
                      ? { fontFamily: fonts.bold, color: colors.themeColor2 }
                      : { fontFamily: fonts.regular, color: colors.black },
                  ]}
                >
                  {dropdownLabel(item)}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/** The colour the caller gives the field's words, else `fallback`. */
function inkOf(textStyle: StyleProp<TextStyle>, fallback: string): string {
  // `flatten` merges nested style arrays, with later entries winning, and gives undefined for a
  // missing style.
  const color = StyleSheet.flatten(textStyle)?.color;
  // React Native also permits colours that are platform objects, not strings; those use the
  // fallback.
  return typeof color === 'string' ? color : fallback;
}

/** A field with a list that drops below it; the chosen item is told through `fetchValues`. */
export const DropdownPicker = memo(DropdownPickerInner) as typeof DropdownPickerInner;

/**
 * The panel is positioned absolutely, so opening it covers what lies below instead of pushing it
 * down. Its `top` equals the field's height of 48, so the two must change together, and an
 * `inputStyle` with another height needs a matching `modalStyle`. The frame's `zIndex` lifts the
 * open list over later siblings.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 10, flex: 1 },
  field: {
    height: moderateScaleVertical(48),
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 6,
    paddingHorizontal: moderateScale(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldDark: { borderColor: colors.whiteOpacity22 },
  text: { flex: 1, fontSize: textScale(13) },
  triangle: { width: moderateScale(10), height: moderateScale(10) },
  panel: {
    position: 'absolute',
    top: moderateScaleVertical(48),
    start: 0,
    minWidth: '70%',
    maxHeight: moderateScaleVertical(220),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 6,
    elevation: 6,
    zIndex: 20,
  },
  item: { paddingHorizontal: moderateScale(10), paddingVertical: moderateScaleVertical(10) },
});
