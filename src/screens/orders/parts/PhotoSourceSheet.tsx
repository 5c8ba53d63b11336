/*
 * Draws a see-through modal with a dimmed backdrop above a panel of three entries, and turns each
 * tap into one callback. It keeps no state: the parent owns `visible` and has to clear it, because
 * picking an entry only reports the choice and does not close the sheet.
 */
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, textScale } from '@/theme';

export type PhotoSourceSheetProps = {
  visible: boolean;
  /** 0 the camera, 1 the gallery. */
  onPick: (source: 0 | 1) => void;
  /**
   * Reached in three ways: the Cancel entry, a tap on the backdrop, and the modal's own close
   * request, such as Android's back button.
   */
  onCancel: () => void;
};

/** The action sheet of a photo tile: Camera, Gallery, and Cancel drawn as the destructive entry. */
export function PhotoSourceSheet({ visible, onPick, onCancel }: PhotoSourceSheetProps) {
  const { fonts, primaryColor } = useWidgetTheme();
  const entry = (label: string, onPress: () => void, testID: string, color: string) => (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Text style={[styles.text, { fontFamily: fonts.medium, color }]}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.sheet}>
        {entry(strings.CAMERA, () => onPick(0), 'orders.photoSheet.camera', primaryColor)}
        {entry(strings.GALLERY, () => onPick(1), 'orders.photoSheet.gallery', primaryColor)}
        {entry(strings.CANCEL, onCancel, 'orders.photoSheet.cancel', colors.redB)}
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes the height the sheet leaves, which keeps the sheet at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: colors.white, paddingBottom: 24, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  entry: { paddingVertical: 16, alignItems: 'center', borderBottomWidth: 1, borderColor: colors.borderLight },
  text: { fontSize: textScale(15) },
});
