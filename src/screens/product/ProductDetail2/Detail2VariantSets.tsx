/*
 * Draws the product's variant sets as rows of tappable options, and holds no choice itself. A tap
 * hands the option to the engine's tapOption, and what is marked as chosen is read again from the
 * engine's variantSet on the next render. Fonts, colours and text alignment come from the page, so
 * the headings match the rest of it.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { type useKitSettings } from '@/components/cardParts/useKitSettings';
import { isChosen } from '@/core/productRules';
import { colors } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import { type useProductDetailEngine } from '../detail/useProductDetailEngine';
import { VariantSwatch } from '@/screens/shared/VariantSwatch';
import { type useTextStart } from '@/components/textStart';
import { styles } from './styles';

type Props = {
  /**
   * Derived from the hook's return type, so a renamed or removed engine member fails to compile
   * here. The import is type-only: this component must be given the page's engine, not start one.
   */
  detail: ReturnType<typeof useProductDetailEngine>;
  fonts: ReturnType<typeof useKitSettings>['fonts'];
  textColour: string;
  primaryColor: string;
  along: ReturnType<typeof useTextStart>;
};

/** The variant sets, each option tapped inline: a check box, or a colour swatch. */
export function Detail2VariantSets({ detail, fonts, textColour, primaryColor, along }: Props) {
  return (
    <>
      {detail.variantSet.map((set) => (
        <View key={set.variant_type_id} style={styles.set}>
          <Text style={[styles.setTitle, { fontFamily: fonts.medium, color: textColour }, along]}>{set.title}</Text>
          <View style={styles.options}>
            {set.options.map((option) => {
              // Read from the option at each render. The same value drives the picture and the
              // checked state told to a screen reader, so the two cannot disagree.
              const chosen = isChosen(option);
              // With a single option there is nothing to switch to, so the tap is disabled. A set
              // of 1 is locked, a set of 2 is not.
              const alone = set.options.length === 1;
              // Type 1 gets a check box with its title beside it, and every other type gets a
              // swatch without text.
              return (
                <TouchableOpacity
                  key={option.id}
                  testID={`product.detail2.option.${option.id}`}
                  disabled={alone}
                  // A swatch is a colour alone: its option is named by its title.
                  accessibilityRole="radio"
                  accessibilityLabel={option.title}
                  accessibilityState={{ checked: chosen, disabled: alone }}
                  style={styles.option}
                  onPress={() => detail.tapOption(option)}
                >
                  {set.type === 1 ? (
                    <>
                      <Image
                        source={chosen ? imagePath.checkBox2Active : imagePath.checkBox2InActive}
                        style={[styles.check, { tintColor: primaryColor }]}
                      />
                      <Text style={[styles.optionText, { fontFamily: fonts.regular, color: textColour }]}>
                        {option.title}
                      </Text>
                    </>
                  ) : (
                    <VariantSwatch
                      hexacode={option.hexacode}
                      chosen={chosen}
                      ringStyle={styles.ring}
                      discStyle={styles.disc}
                      ringColour={colors.textGreyB}
                      blank={colors.white}
                      hairlineColour={colors.textGreyB}
                    />
                  )}
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      ))}
    </>
  );
}
