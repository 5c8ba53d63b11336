/*
 * Draws a dropdown-style field whose open state and list content belong to the caller. A tap does
 * nothing here but call `onPicker`; the caller answers by passing `isDropDown`, which puts a
 * fixed-height area under the field in the normal layout instead of in a modal. That area holds
 * the caller's own view or the no-data text.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { strings } from '@/localization/strings';
import { colors, imagePath, textScale } from '@/theme';
import { useEditorInks } from './EditorParts';

type Props = {
  /** The text above the field; none when empty. */
  label?: string;
  /**
   * There is no separate value prop, so a caller with something chosen passes that text here too.
   */
  placeHolderText?: string;
  /**
   * Without it a tap has no effect, as the field keeps no open state of its own.
   */
  onPicker?(): void;
  /** Opens the list area under the field. */
  isDropDown?: boolean;
  /** The list area shows what `renderCustomView` draws, else that there is nothing to show. */
  isRenderCustomView?: boolean;
  /**
   * Called during render, and only while the area is open and `isRenderCustomView` is set; the
   * flag without this function still gives the no-data text.
   */
  renderCustomView?(): ReactNode;
  customPlaceHolderStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the ink colour, so a colour given here wins over the theme's.
   */
  placeHolderTxtStyle?: StyleProp<TextStyle>;
  dropDownMainView?: StyleProp<ViewStyle>;
  /**
   * The list area adds ".list" to it; two fields on one screen need different ids to be told
   * apart.
   */
  testID?: string;
};

/** A labelled dropdown field with a list area of its own under it, drawn by its caller. */
export function DropDownField({
  label = '',
  placeHolderText = '',
  onPicker,
  isDropDown = false,
  isRenderCustomView = false,
  renderCustomView,
  customPlaceHolderStyle,
  placeHolderTxtStyle,
  dropDownMainView,
  testID = 'storeOwner.editor.dropDownField',
}: Props) {
  const { ink, iconTint, start } = useEditorInks();
  return (
    <View style={dropDownMainView}>
      {label !== '' ? <Text style={[styles.label, start]}>{label}</Text> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label !== '' ? `${label}, ${placeHolderText}` : placeHolderText}
        style={[styles.field, customPlaceHolderStyle]}
        onPress={onPicker}
      >
        <Text numberOfLines={1} style={[styles.text, start, { color: ink }, placeHolderTxtStyle]}>
          {placeHolderText}
        </Text>
        <Image source={imagePath.icDropdown} style={[styles.icon, iconTint]} />
      </Pressable>
      {isDropDown ? (
        <View testID={`${testID}.list`} style={styles.list}>
          {isRenderCustomView && renderCustomView ? (
            renderCustomView()
          ) : (
            <Text style={[styles.text, { color: ink }]}>{strings.NODATAFOUND}</Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list's height of 100 includes its padding and border, which leaves 100 - 2 * 8 - 2 * 1 = 82
 * for the content the caller draws.
 */
const styles = StyleSheet.create({
  label: { fontSize: textScale(12), color: colors.textGreyB, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greyLight,
    paddingHorizontal: 12,
  },
  text: { flex: 1, fontSize: textScale(13) },
  icon: { width: 12, height: 12, resizeMode: 'contain', marginStart: 8 },
  list: { height: 100, borderWidth: 1, borderColor: colors.greyLight, borderRadius: 8, marginTop: 4, padding: 8 },
});
