/*
 * Shows one variant set as a box that looks like a drop-down but holds no list or state. A tap
 * only hands the set to the parent, which decides what to open.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Image } from 'expo-image';
import type { VariantSet } from '@/api/records/product';
import { isChosen } from '@/core/productRules';
import { strings } from '@/localization/strings';
import { colors, imagePath, textScale } from '@/theme';

/**
 * `textStyle` is applied after the box's own title style, so a colour in it replaces the default
 * black.
 */
type VariantDropDownProps = {
  set: VariantSet;
  onPress: (set: VariantSet) => void;
  textStyle?: StyleProp<TextStyle>;
};

/** The box of one variant set: its chosen option, else "Select" and the set's title; a tap opens the chooser. */
export function VariantDropDown({ set, onPress, textStyle }: VariantDropDownProps) {
  // `??` also catches a chosen option whose title is null or undefined, so the box then reads as
  // if nothing were chosen; an empty title would be shown as it is.
  return (
    <Pressable
      testID={`menu.sheet.variantSet.${set.variant_type_id}`}
      accessibilityRole="button"
      style={styles.dropDown}
      onPress={() => onPress(set)}
    >
      <Text style={[styles.title, textStyle]} numberOfLines={1}>
        {set.options?.find(isChosen)?.title ?? `${strings.SELECT} ${set.title}`}
      </Text>
      <Image source={imagePath.dropDownSingle} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey2,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 6,
  },
  title: { flex: 1, fontSize: textScale(13), color: colors.black },
  arrow: { width: 10, height: 10 },
});
