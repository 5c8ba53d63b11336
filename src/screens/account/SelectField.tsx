/*
 * Draws a pressable row with the current value and an arrow, and keeps one piece of state, whether
 * the choice sheet is shown. The value itself stays with the parent: a pick goes out through
 * onPick, and the row's text changes only when a new value is passed back in.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, moderateScale, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { ChoiceSheet } from './ChoiceSheet';

type Option = { id: string | number; label: string };

type Props = {
  value: string;
  /** What is chosen here, for a screen reader: the title shown above the field. */
  label: string;
  options: readonly Option[];
  /**
   * Receives the id in the option's own type, number or string, although the sheet works with
   * text.
   */
  onPick(id: string | number): void;
  testID: string;
};

/** A drop-down selector: the chosen value, and the options in a sheet once tapped. */
export function SelectField({ value, label, options, onPick, testID }: Props) {
  const { isDark, darkText, lightDark, fonts } = useWidgetTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: value }}
        onPress={() => setOpen(true)}
        style={[styles.field, { backgroundColor: isDark ? lightDark : colors.white }]}
      >
        <Text style={[styles.value, { fontFamily: fonts.regular, color: isDark ? darkText : colors.black }]}>
          {value}
        </Text>
        <Image
          testID={`${testID}.arrow`}
          source={imagePath.dropDownNew}
          style={[styles.arrow, isDark && { tintColor: darkText }]}
        />
      </TouchableOpacity>
      <ChoiceSheet
        testID={`${testID}.sheet`}
        visible={open}
        choices={[
          ...options.map((option) => ({ id: String(option.id), label: option.label })),
          { id: '', label: strings.CANCEL },
        ]}
        onChoose={(id) => {
          // Closing comes first and unconditionally, so a choice that matches no option still
          // shuts the sheet.
          setOpen(false);
          // Ids are compared as text but the option's own id is handed on: the number 2 goes to
          // the sheet as '2', comes back as '2' and reaches onPick as 2. If two ids share a text
          // form, the earlier option wins.
          const picked = options.find((option) => String(option.id) === id);
          if (picked) onPick(picked.id);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderLight,
    paddingHorizontal: moderateScale(12),
  },
  value: { fontSize: textScale(14) },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
});
