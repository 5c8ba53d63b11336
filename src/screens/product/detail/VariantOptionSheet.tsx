import { memo } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { VariantOption, VariantSet } from '../../../api/productActions';
import { GradientButton } from '../../../components/GradientButton';
import { useWidgetTheme } from '../../../components/useWidgetTheme';
import { isChosen } from '../../../core/productRules';
import { strings } from '../../../localization/strings';
import { colors, height, MyDarkTheme, textScale } from '../../../theme';
import { imagePath } from '../../../theme/imagePath';
import { VariantSwatch } from './VariantSwatch';

type Props = {
  set: VariantSet | null;
  isChoosing: boolean;
  onMark: (option: VariantOption) => void;
  onSelect: () => void;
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
          <TouchableOpacity testID="product.variantSheet.close" onPress={onClose}>
            <Image source={imagePath.crossB} style={styles.close} />
          </TouchableOpacity>
        </View>
        <View style={styles.line} />
        <ScrollView style={styles.options}>
          {(set?.options ?? []).map((option) => {
            const chosen = isChosen(option);
            return (
              <TouchableOpacity
                key={option.id}
                testID={`product.variantSheet.option.${option.id}`}
                style={styles.option}
                onPress={() => onMark(option)}
              >
                {set?.type === 1 ? (
                  <Image source={chosen ? imagePath.radioActive : imagePath.radioInActive} style={styles.radio} />
                ) : (
                  <VariantSwatch
                    hexacode={option.hexacode}
                    chosen={chosen}
                    ringStyle={styles.swatchOuter}
                    discStyle={styles.swatch}
                    ringColour={colors.textGrey}
                    blank={colors.white}
                    hairlineColour={colors.textGreyB}
                  />
                )}
                <Text
                  style={[
                    styles.optionTitle,
                    chosen
                      ? { fontFamily: fonts.bold, color: primaryColor }
                      : { fontFamily: fonts.regular, color: colors.textGreyB },
                  ]}
                >
                  {option.title}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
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
