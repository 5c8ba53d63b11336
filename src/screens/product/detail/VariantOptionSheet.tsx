/*
 * Slides up a sheet for one variant set and reports what the user does without keeping any choice
 * itself. Taps on options go out through onMark, and the button calls onSelect. The marks shown
 * come back in through the set, so the parent must pass an updated set for a tap to show. The
 * sheet leaves the screen only when the parent passes null.
 */
import { memo, useMemo } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { VariantOption, VariantSet } from '@/api/records/product';
import { GradientButton } from '@/components/GradientButton';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, height, MyDarkTheme, textScale } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import { VariantOptionList, type VariantListLook } from '../../shared/VariantOptionList';

type Props = {
  /**
   * Doubles as the visibility switch: null hides the modal.
   */
  set: VariantSet | null;
  /**
   * Drives the button's indicator while the choice is being worked on.
   */
  isChoosing: boolean;
  onMark: (option: VariantOption) => void;
  /**
   * Does not close the sheet by itself; the parent clears the set when it is done.
   */
  onSelect: () => void;
  /**
   * Reached from the backdrop, the cross and the Android back button.
   */
  onClose: () => void;
};

/** The options of one variant set, from the bottom of the screen; SELECT asks for the variant. */
export const VariantOptionSheet = memo(function VariantOptionSheet({
  set,
  isChoosing,
  onMark,
  onSelect,
  onClose,
}: Props) {
  const { isDark, fonts, primaryColor } = useWidgetTheme();
  // Memoised so the list gets the same look object until a font or the brand colour changes.
  // Anything else read inside is a module constant; a new theme value used here must join the
  // dependencies.
  const look = useMemo<VariantListLook>(
    () => ({
      optionID: 'product.variantSheet.option',
      pressFeedback: true,
      listStyle: styles.options,
      optionStyle: styles.option,
      radio: (chosen) => (
        <Image source={chosen ? imagePath.radioActive : imagePath.radioInActive} style={styles.radio} />
      ),
      swatch: {
        ringStyle: styles.swatchOuter,
        discStyle: styles.swatch,
        ringColour: colors.textGrey,
        blank: colors.white,
        hairlineColour: colors.textGreyB,
      },
      titleStyle: (chosen) => [
        styles.optionTitle,
        chosen
          ? { fontFamily: fonts.bold, color: primaryColor }
          : { fontFamily: fonts.regular, color: colors.textGreyB },
      ],
    }),
    [fonts.bold, fonts.regular, primaryColor],
  );
  // The content is evaluated even while the modal is hidden, so the title has to tolerate a null
  // set.
  return (
    <Modal visible={set !== null} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable testID="product.variantSheet.outside" style={styles.backdrop} onPress={onClose} />
      <View
        testID="product.variantSheet"
        style={[styles.sheet, { backgroundColor: isDark ? MyDarkTheme.colors.background : colors.white }]}
      >
        <View style={styles.headRow}>
          <Text
            style={[
              styles.heading,
              { fontFamily: fonts.medium, color: isDark ? MyDarkTheme.colors.text : colors.textGrey },
            ]}
          >
            {`${strings.SELECT} ${set?.title ?? ''}`}
          </Text>
          <TouchableOpacity
            testID="product.variantSheet.close"
            accessibilityRole="button"
            accessibilityLabel={strings.CLOSE_LABEL}
            onPress={onClose}
          >
            <Image source={imagePath.crossB} style={styles.close} />
          </TouchableOpacity>
        </View>
        <View style={styles.line} />
        <VariantOptionList set={set} onMark={onMark} look={look} />
        <View testID="product.variantSheet.select">
          <GradientButton
            btnText={strings.SELECT}
            onPress={onSelect}
            indicator={isChoosing}
            colorsArray={[primaryColor, primaryColor]}
            containerStyle={styles.select}
          />
        </View>
      </View>
    </Modal>
  );
});

/**
 * The backdrop's flex takes the space above the sheet, which grows with its content up to half the
 * screen height. The swatch ring has a transparent border so its width is reserved before it gets
 * a colour: 28 less two 1 wide borders leaves 26, so the 23 disc has 1.5 free on either side.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.blackOpacity40 },
  sheet: { maxHeight: height / 2, padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: textScale(15) },
  close: { width: 16, height: 16, resizeMode: 'contain' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLight, marginVertical: 10 },
  options: { flexGrow: 0 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: { width: 18, height: 18, resizeMode: 'contain' },
  swatchOuter: {
    width: 28,
    height: 28,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatch: { width: 23, height: 23 },
  optionTitle: { fontSize: textScale(14), marginHorizontal: 10 },
  select: { marginTop: 12 },
});
