/*
 * Shows a choice as a button with a dropdown icon and, when pressed, a modal list to pick from.
 * The caller owns the entries and the selection: the component asks `titleOf`, `keyOf` and
 * `isChosen` how to draw an entry and reports a tap through `onChoose`. Its one piece of state is
 * whether the modal is open. A tick therefore moves once the caller has stored the choice and
 * rendered again with new props.
 */
import { useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { strings } from '@/localization/strings';
import { colors, imagePath, moderateScale, textScale } from '@/theme';
import { useEditorInks } from './EditorParts';

type Props<Entry> = {
  label?: string;
  /** The button's text: the choice, or what stands while nothing is chosen. */
  buttonText: string;
  /**
   * Readonly, so a constant list fits as well as an array from state; with no entries the modal
   * shows the no-data text.
   */
  entries: readonly Entry[];
  titleOf(entry: Entry): string;
  /**
   * Must be unique within `entries`: it is the list's React key and also ends the option's test
   * id, so key "5" under test id "x" gives "x.option.5".
   */
  keyOf(entry: Entry): string;
  /**
   * Drives both the tick and the state a screen reader hears: checked for a multiple choice,
   * selected for a single one. Left out, no entry counts as chosen.
   */
  isChosen?(entry: Entry): boolean;
  onChoose(entry: Entry): void;
  /** A multiple choice stays open for more taps. */
  multiple?: boolean;
  testID: string;
};

/** A dropdown button over a modal list; the list ticks the chosen entries. */
export function ChoiceField<Entry>({
  label,
  buttonText,
  entries,
  titleOf,
  keyOf,
  isChosen = () => false,
  onChoose,
  multiple = false,
  testID,
}: Props<Entry>) {
  // Goes back to false on a tap on the backdrop, on the system's back action through
  // `onRequestClose`, or after a single choice.
  const [open, setOpen] = useState(false);
  const { ink, iconTint, start } = useEditorInks();
  return (
    <View style={styles.field}>
      {label ? <Text style={[styles.label, start]}>{label}</Text> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // A screen reader says what is chosen and for what: the label sits apart, above the button.
        accessibilityLabel={label ? `${label}, ${buttonText}` : buttonText}
        style={styles.button}
        onPress={() => setOpen(true)}
      >
        <Text numberOfLines={1} style={[styles.buttonText, start, { color: ink }]}>
          {buttonText}
        </Text>
        <Image source={imagePath.icDropdown} style={[styles.icon, iconTint]} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.card}>
            <FlatList
              data={entries}
              keyExtractor={keyOf}
              ListEmptyComponent={<Text style={styles.row}>{strings.NODATAFOUND}</Text>}
              renderItem={({ item }) => (
                <Pressable
                  testID={`${testID}.option.${keyOf(item)}`}
                  accessibilityRole={multiple ? 'checkbox' : 'button'}
                  accessibilityState={multiple ? { checked: isChosen(item) } : { selected: isChosen(item) }}
                  style={styles.option}
                  onPress={() => {
                    onChoose(item);
                    // The choice is reported before closing. With `multiple` the modal stays, so
                    // the user leaves it through the backdrop or the back action.
                    if (!multiple) setOpen(false);
                  }}
                >
                  <Text style={styles.row}>{titleOf(item)}</Text>
                  {isChosen(item) ? <Image source={imagePath.tick2} style={styles.tick} /> : null}
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: moderateScale(16) },
  label: { fontSize: textScale(12), color: colors.textGreyB, marginBottom: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 8,
    height: 44,
    paddingHorizontal: 12,
  },
  buttonText: { flex: 1, fontSize: textScale(13) },
  icon: { width: 12, height: 12, resizeMode: 'contain', marginStart: 8 },
  backdrop: { flex: 1, backgroundColor: colors.blackOpacity20, justifyContent: 'center', padding: moderateScale(30) },
  card: { backgroundColor: colors.white, borderRadius: 12, maxHeight: '70%', paddingVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  row: { fontSize: textScale(14), color: colors.black, padding: 4 },
  tick: { width: 14, height: 14, resizeMode: 'contain' },
});
