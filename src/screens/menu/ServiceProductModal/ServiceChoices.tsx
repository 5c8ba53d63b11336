/*
 * Draws the add-on sets and variant sets as pressable options and writes each press back into
 * state that the caller holds. Nothing is sent from here: the chosen marks stay inside the sets,
 * and the hook reads them when the button is pressed. Add-on presses go through toggleAddonOption,
 * while variant presses either pick an option or clear its set.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';
import { Image } from 'expo-image';
import type { AddonOption, AddonSet, VariantOption, VariantSet } from '@/api/records/product';
import { isChosen, pickVariantOption, toggleAddonOption } from '@/core/productRules';
import { strings } from '@/localization/strings';
import { colors, imagePath } from '@/theme';
import { styles } from './styles';

type Props = {
  addonSet: AddonSet[];
  /**
   * Must accept an updater function: presses work on the latest sets, so two quick ones do not
   * overwrite each other.
   */
  setAddonSet: Dispatch<SetStateAction<AddonSet[]>>;
  variantSet: VariantSet[];
  setVariantSet: Dispatch<SetStateAction<VariantSet[]>>;
  /**
   * The hook sets this flag when the cart or the variant lookup answers variantEmpty, and the
   * modal hides its button while it is true.
   */
  setUnavailable: (unavailable: boolean) => void;
  primaryColor: string;
  text: TextStyle | null;
};

/** The choice step: the add-on sets and the variant sets of the service. */
export function ServiceChoices({
  addonSet,
  setAddonSet,
  variantSet,
  setVariantSet,
  setUnavailable,
  primaryColor,
  text,
}: Props) {
  // A variant set of type 1 gets radio images; the others get colour swatches, grey when the
  // option has no hexacode. A missing setoptions list draws a title without chips.
  return (
    <>
      {addonSet.map((set) => (
        <View key={set.addon_id} style={styles.line}>
          <Text style={[styles.setTitle, text]}>{`Choice of ${set.title}`}</Text>
          <Text style={styles.category}>{strings.PLS_SELECT_ONE}</Text>
          <View style={styles.chips}>
            {(set.setoptions ?? []).map((option: AddonOption) => {
              // Decides the border, the text colour and the state told to screen readers, so the
              // three cannot disagree.
              const chosen = isChosen(option);
              return (
                <Pressable
                  key={option.id}
                  testID={`menu.service.addon.${option.id}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => setAddonSet((current) => toggleAddonOption(current, option))}
                  style={[styles.optionChip, { borderColor: chosen ? primaryColor : colors.textGreyLight }]}
                >
                  <Text style={{ color: chosen ? primaryColor : colors.textGreyLight }}>
                    {(option.title ?? '').charAt(0).toUpperCase() + (option.title ?? '').slice(1)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.divider} />
        </View>
      ))}
      {variantSet.map((set) => (
        <View key={set.variant_type_id} style={styles.line}>
          <Text style={[styles.setTitle, text]}>{set.title}</Text>
          <View style={styles.chips}>
            {set.options.map((option: VariantOption) => (
              <Pressable
                key={option.id}
                testID={`menu.service.variant.${option.id}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: isChosen(option) }}
                style={styles.optionRow}
                onPress={() => {
                  // A new press may lead to a combination that exists, so the message goes and the
                  // button comes back. Without this the button would stay hidden, as the hook
                  // itself never clears the flag.
                  setUnavailable(false);
                  // Pressing a chosen variant clears it, unlike a usual radio button. The set is
                  // found by matching its variant_type_id to the option's variant_id: with options
                  // A chosen and B not, pressing A leaves both false, while the other sets keep
                  // their objects. Whether to clear or pick is judged by the option as drawn.
                  setVariantSet((current) =>
                    isChosen(option)
                      ? current.map((entry) =>
                          entry.variant_type_id === option.variant_id
                            ? {
                                ...entry,
                                options: entry.options.map((item) => ({ ...item, value: false })),
                              }
                            : entry,
                        )
                      : pickVariantOption(current, option),
                  );
                }}
              >
                {set.type === 1 ? (
                  <Image
                    source={isChosen(option) ? imagePath.icActiveRadio : imagePath.icInActiveRadio}
                    style={styles.radio}
                  />
                ) : (
                  <View
                    style={[
                      styles.swatch,
                      { backgroundColor: option.hexacode ?? colors.grey2 },
                      isChosen(option) && { borderColor: primaryColor, borderWidth: 2 },
                    ]}
                  />
                )}
                <Text style={text}>{option.title}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}
