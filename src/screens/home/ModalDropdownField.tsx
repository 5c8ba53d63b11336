/*
 * Draws a button and, while it is open, a scrolling list of options below it. A press on the
 * button toggles the list; a press on a row goes through `choose`, which closes the list, keeps
 * the option for the button's text and then tells the parent. The open flag and the choice live in
 * this component, so a parent hears of a choice through `_onSelect` but has no prop to set or
 * clear it.
 */
import { memo, useState, type ReactNode } from 'react';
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
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';

export type ModalDropdownFieldProps<Option> = {
  options?: readonly Option[];
  /** Shown on the button before a choice. */
  defaultValue?: string;
  /**
   * Index first, then option: the reverse of `_renderRow` below.
   */
  _onSelect?: (index: number, option: Option) => void;
  _renderButtonText?: (option: Option) => string;
  /**
   * Replaces the default text of a row, so `dropdownTextStyle` has no effect when this is given.
   */
  _renderRow?: (option: Option, index: number) => ReactNode;
  _renderRightComponent?: () => ReactNode;
  modalMainStyle?: StyleProp<ViewStyle>;
  modalTextStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

function DropdownField<Option>({
  options = [],
  defaultValue = '',
  _onSelect,
  _renderButtonText = (option) => String(option),
  _renderRow,
  _renderRightComponent,
  modalMainStyle,
  modalTextStyle,
  dropdownStyle,
  dropdownTextStyle,
  testID = 'home.modalDropdownField',
}: ModalDropdownFieldProps<Option>) {
  const { fonts } = useWidgetTheme();
  const [open, setOpen] = useState(false);
  // The option is wrapped so that null means only "nothing chosen yet": a chosen 0, '' or null
  // still counts and goes through `_renderButtonText`. The option itself is kept, not its index,
  // so the button's text stays on it when `options` changes later.
  const [chosen, setChosen] = useState<{ option: Option } | null>(null);

  const choose = (option: Option, index: number) => {
    setOpen(false);
    setChosen({ option });
    _onSelect?.(index, option);
  };

  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={[styles.button, modalMainStyle]}
      >
        <Text style={[styles.buttonText, { fontFamily: fonts.regular }, modalTextStyle]}>
          {chosen ? _renderButtonText(chosen.option) : defaultValue}
        </Text>
        {_renderRightComponent?.()}
      </TouchableOpacity>
      {open ? (
        <ScrollView testID={`${testID}.list`} style={[styles.list, dropdownStyle]} nestedScrollEnabled>
          {options.map((option, index) => (
            <TouchableOpacity
              key={index}
              testID={`${testID}.row.${index}`}
              accessibilityRole="button"
              onPress={() => choose(option, index)}
            >
              {_renderRow ? (
                _renderRow(option, index)
              ) : (
                <Text style={[styles.rowText, { fontFamily: fonts.regular }, dropdownTextStyle]}>{String(option)}</Text>
              )}
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** A button that opens the list of its options below it; the chosen option is drawn on the button. */
export const ModalDropdownField = memo(DropdownField) as typeof DropdownField;

const styles = StyleSheet.create({
  button: {
    width: moderateScale(65),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: textScale(12), color: colors.black },
  list: {
    width: moderateScale(100),
    marginTop: moderateScaleVertical(10),
    maxHeight: moderateScaleVertical(200),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGreyBorder,
  },
  rowText: { fontSize: textScale(12), color: colors.black, padding: moderateScale(8) },
});
