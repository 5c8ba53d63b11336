/*
 * Shows a modal sheet with one button per choice and reports the chosen id through `onChoose`. It
 * keeps no state and does not close itself: the caller owns `visible` and must change it in answer
 * to the call.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LazyModal as Modal } from '../../components/LazyModal';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { colors, moderateScaleVertical, textScale } from '../../theme';

/**
 * The id is the React key, the end of the testID and the value reported, so it must be unique
 * within a sheet.
 */
export type Choice = { id: string; label: string; destructive?: boolean };

type Props = {
  visible: boolean;
  /**
   * The order matters: the last entry must be the one that cancels, because a tap on the backdrop
   * reports it.
   */
  choices: readonly Choice[];
  /** Called with the chosen id; a tap beside the sheet chooses the last (cancel) entry. */
  onChoose(id: string): void;
  testID: string;
};

/** A list of options rising from the bottom of the screen, the cancel option last. */
export function ChoiceSheet({ visible, choices, onChoose, testID }: Props) {
  const { isDark, lightDark, darkText, fonts } = useWidgetTheme();
  // For ids 'camera', 'gallery', 'cancel' this is 'cancel'. An empty list has no last entry, so
  // the fallback string is reported instead.
  const cancel = choices.at(-1)?.id ?? '';
  return (
    <Modal isVisible={visible} onBackdropPress={() => onChoose(cancel)} style={styles.modal}>
      <View testID={testID} style={[styles.sheet, { backgroundColor: isDark ? lightDark : colors.white }]}>
        {choices.map((choice) => (
          <TouchableOpacity
            key={choice.id}
            testID={`${testID}.${choice.id}`}
            accessibilityRole="button"
            onPress={() => onChoose(choice.id)}
            style={styles.entry}
          >
            <Text
              style={[
                styles.text,
                {
                  fontFamily: fonts.medium,
                  color: choice.destructive ? colors.redB : isDark ? darkText : colors.black,
                },
              ]}
            >
              {choice.label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The zero margin and `flex-end` together set the sheet flush against the sides and bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingVertical: moderateScaleVertical(8) },
  entry: { paddingVertical: moderateScaleVertical(14), alignItems: 'center' },
  text: { fontSize: textScale(15) },
});
