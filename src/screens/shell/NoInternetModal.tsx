/*
 * Draws a titled message at the bottom edge, over whatever screen is open; the caller's show value
 * alone opens and closes it.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { strings } from '../../localization/strings';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';

/** The offline notice: a bottom sheet without controls, shown for as long as the device is offline. */
export function NoInternetModal({ show }: { show: boolean }) {
  // Android's back button calls onRequestClose. The empty handler leaves the sheet up until show
  // turns false.
  return (
    <Modal transparent visible={show} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="shell.noInternet.sheet" style={styles.sheet}>
          <Text style={styles.title}>{strings.CONNECTION_ERROR}</Text>
          <Text style={styles.text}>{strings.INTERNET_CONNECTION_ERROR}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop has no colour, so the screen behind stays visible, and flex-end pushes the sheet to
 * the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    paddingVertical: moderateScaleVertical(24),
    paddingHorizontal: moderateScale(20),
    alignItems: 'center',
  },
  title: { fontSize: textScale(18), fontWeight: '700', color: colors.black, textAlign: 'center' },
  text: { marginTop: moderateScaleVertical(8), fontSize: textScale(14), color: colors.black, textAlign: 'center' },
});
