/*
 * Offers the sources for a picture in a sheet at the bottom of the screen and reports the choice
 * by number. It does not hide itself: each tap only calls `onChoose`, and the caller must then
 * change `visible`. Tapping the backdrop reports 2, the same as Cancel, so the caller has one path
 * for both.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LazyModal as Modal } from './LazyModal';
import { useWidgetTheme } from './useWidgetTheme';
import { strings } from '../localization/strings';
import { colors, moderateScaleVertical, textScale } from '../theme';

/** The entries of the sheet by position: 0 camera, 1 gallery, 2 cancel. */
export type PhotoSourceIndex = 0 | 1 | 2;

type Props = {
  visible: boolean;
  onChoose: (source: PhotoSourceIndex) => void;
  /** The screen's part of the entries' test ids ("auth.signup"). */
  testIDPrefix: string;
};

/** The action sheet of a picture tile: Camera, Gallery, and Cancel last. */
export function PhotoSourceSheet({ visible, onChoose, testIDPrefix }: Props) {
  const { isDark, lightDark, darkText, fonts } = useWidgetTheme();
  // Array order is the order on screen, while the number in each entry is what gets reported. The
  // middle word builds the test id: "auth.signup" with the second entry gives
  // "auth.signup.photoSheet.gallery".
  const entries: Array<[PhotoSourceIndex, string, string]> = [
    [0, 'camera', strings.CAMERA],
    [1, 'gallery', strings.GALLERY],
    [2, 'cancel', strings.CANCEL],
  ];
  return (
    <Modal isVisible={visible} onBackdropPress={() => onChoose(2)} style={styles.modal}>
      <View style={[styles.sheet, { backgroundColor: isDark ? lightDark : colors.white }]}>
        {entries.map(([index, id, label]) => (
          <TouchableOpacity
            key={id}
            testID={`${testIDPrefix}.photoSheet.${id}`}
            onPress={() => onChoose(index)}
            style={styles.entry}
          >
            <Text style={[styles.text, { fontFamily: fonts.medium, color: isDark ? darkText : colors.black }]}>
              {label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </Modal>
  );
}

/**
 * `flex-end` with no margin sets the sheet against the bottom edge, which is why just its top
 * corners are rounded.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingVertical: moderateScaleVertical(8) },
  entry: { paddingVertical: moderateScaleVertical(14), alignItems: 'center' },
  text: { fontSize: textScale(15) },
});
