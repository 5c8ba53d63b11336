/*
 * Lets the user pick one entry from a short list in a modal. The choice prop both opens the list
 * and fills it, and each way out ends in onPick, with an index or with undefined. The list does
 * not close itself: the host has to set choice to null.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { colors, height, moderateScale, moderateScaleVertical, textScale } from '@/theme';

type Props = {
  /**
   * Null means closed; an object with no entries still opens the card, with its title alone. In
   * onPick the first entry arrives as 0, so a host must compare with undefined and not test for a
   * falsy value.
   */
  choice: { title: string; entries: readonly string[] } | null;
  /** The index of the picked entry; nothing when the list is closed without a pick. */
  onPick: (index: number | undefined) => void;
};

/** The numbers of a contact under a title, to pick one; a tap beside the list or back closes it. */
export function PhoneChoiceList({ choice, onPick }: Props) {
  const { fonts, isDark, lightDark, darkText } = useWidgetTheme();
  const ink = { color: isDark ? darkText : colors.black };
  // The inner Pressable has no handler on purpose: it takes the touches on the card, which would
  // otherwise reach the backdrop and close the list.
  return (
    <Modal visible={choice !== null} transparent animationType="fade" onRequestClose={() => onPick(undefined)}>
      <Pressable style={styles.backdrop} onPress={() => onPick(undefined)} testID="taxi.stops.selectPhone.backdrop">
        <Pressable
          style={[styles.card, { backgroundColor: isDark ? lightDark : colors.white }]}
          testID="taxi.stops.selectPhone"
        >
          <Text style={[styles.title, ink, { fontFamily: fonts.bold }]}>{choice?.title ?? ''}</Text>
          <ScrollView style={styles.list}>
            {(choice?.entries ?? []).map((entry, index) => (
              <TouchableOpacity
                key={index}
                testID={`taxi.stops.selectPhone.${index}`}
                style={styles.entry}
                onPress={() => onPick(index)}
                accessibilityRole="button"
              >
                <Text style={[styles.text, ink, { fontFamily: fonts.regular }]}>{entry}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The list stops growing at half of height and scrolls beyond that.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(24),
    backgroundColor: colors.blackOpacity43,
  },
  card: { borderRadius: 10, paddingVertical: moderateScaleVertical(12), paddingHorizontal: moderateScale(16) },
  title: { fontSize: textScale(16), marginBottom: moderateScaleVertical(8) },
  list: { maxHeight: height / 2 },
  entry: {
    paddingVertical: moderateScaleVertical(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  text: { fontSize: textScale(14) },
});
