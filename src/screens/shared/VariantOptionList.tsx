import type { ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { VariantOption, VariantSet } from '@/api/records/product';
import { isChosen } from '@/core/productRules';
import { VariantSwatch } from './VariantSwatch';

/** How a screen draws the options of a variant set. */
export type VariantListLook = {
  /** Test id of an option, before its id. */
  optionID: string;
  /** The option rows dim while pressed. */
  pressFeedback: boolean;
  listStyle: StyleProp<ViewStyle>;
  optionStyle: StyleProp<ViewStyle>;
  /** The radio of an option of a set of type 1. */
  radio: (chosen: boolean) => ReactNode;
  /** The swatch of an option of any other set. */
  swatch: {
    ringStyle: StyleProp<ViewStyle>;
    discStyle: StyleProp<ViewStyle>;
    ringColour: string;
    blank: string;
    hairlineColour: string;
  };
  titleStyle: (chosen: boolean) => StyleProp<TextStyle>;
};

/** The options of one variant set as a scrolling list: a radio or a swatch, then the title. */
export function VariantOptionList({
  set,
  onMark,
  look,
}: {
  set: VariantSet | null;
  onMark: (option: VariantOption) => void;
  look: VariantListLook;
}) {
  return (
    <ScrollView style={look.listStyle}>
      {(set?.options ?? []).map((option) => {
        const chosen = isChosen(option);
        return (
          <TouchableOpacity
            key={option.id}
            testID={`${look.optionID}.${option.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            activeOpacity={look.pressFeedback ? 0.2 : 1}
            style={look.optionStyle}
            onPress={() => onMark(option)}
          >
            {set?.type === 1 ? (
              look.radio(chosen)
            ) : (
              <VariantSwatch hexacode={option.hexacode} chosen={chosen} {...look.swatch} />
            )}
            <Text style={look.titleStyle(chosen)}>{option.title}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
