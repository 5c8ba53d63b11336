/*
 * Draws a panel at the bottom of a dimmed screen and reports presses through two callbacks,
 * holding no state of its own. The theme's fonts go through `confirmStyles` into a memoised sheet,
 * while the button width is worked out on each render from the window. Data comes in only as props
 * and the theme, so what is on screen follows from the caller's last render.
 */
import { useMemo } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { ButtonWithLoader } from '../../components/ButtonWithLoader';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import type { FontSizeData } from '../../store/reducers/initBoot';
import { colors, imagePath, moderateScale, textScale } from '../../theme';

export type ConfirmActionModalProps = {
  /**
   * Passed straight to the modal's `visible`; closing takes a new render with false.
   */
  ShowModal: boolean;
  headerTitle: string;
  /**
   * Undefined and '' are treated alike because the test is for truthiness: no empty text, with its
   * margin of 20, is left in the panel.
   */
  mainText?: string;
  showBottomButton: boolean;
  /**
   * Reached from three places: the cross, CANCEL and the modal's `onRequestClose`, which Android's
   * back button raises. A handler therefore cannot tell which of them closed the panel.
   */
  closeModal(): void;
  /**
   * Reached through APPLY alone, so it cannot be called while `showBottomButton` is false.
   */
  bottomButtonClick(): void;
};

/**
 * A slide-up confirmation panel: title, close cross, an optional message and an optional CANCEL and
 * APPLY pair. It never hides itself: the caller lowers `ShowModal` in its callbacks.
 */
export function ConfirmActionModal({
  ShowModal,
  headerTitle,
  mainText,
  showBottomButton,
  closeModal,
  bottomButtonClick,
}: ConfirmActionModalProps) {
  const { fonts } = useWidgetTheme();
  const { width } = useWindowDimensions();
  // The sheet is rebuilt only when the fonts object changes. The window width is kept out of it,
  // so turning the phone does not rebuild it.
  const styles = useMemo(() => confirmStyles(fonts), [fonts]);
  // Each button takes a third of the window, and `space-evenly` shares the rest as three gaps. At
  // a width of 360 that is 120 for each button and 40 for each gap, before any margin the button
  // adds itself.
  const button = [styles.button, { width: width / 3 }];
  return (
    <Modal transparent animationType="slide" visible={ShowModal} onRequestClose={closeModal}>
      {/* The dimmed screen behind the panel takes no taps. */}
      <View style={styles.dim} testID="cart.confirmAction">
        <View style={styles.panel}>
          <View style={styles.header}>
            <Text style={styles.title}>{headerTitle}</Text>
            <TouchableOpacity
              testID="cart.confirmAction.close"
              accessibilityRole="button"
              accessibilityLabel={strings.CLOSE_LABEL}
              onPress={closeModal}
            >
              <Image source={imagePath.crossBlue} style={styles.cross} />
            </TouchableOpacity>
          </View>
          <View style={styles.divider} />
          {mainText ? <Text style={styles.message}>{mainText}</Text> : null}
          {showBottomButton ? (
            <View style={styles.buttons} testID="cart.confirmAction.buttons">
              <ButtonWithLoader
                btnText={strings.CANCEL}
                onPress={closeModal}
                borderRadius={13}
                btnStyle={[button, { backgroundColor: colors.textGrey }]}
              />
              <ButtonWithLoader
                btnText={strings.APPLY}
                onPress={bottomButtonClick}
                borderRadius={13}
                btnStyle={[button, { backgroundColor: colors.themeColor }]}
              />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * A function and not a constant, because the fonts are known only once the theme hook has run.
 * `flex-end` in `dim` pushes the panel to the bottom edge, which is why only its top corners are
 * rounded.
 */
function confirmStyles(fonts: FontSizeData) {
  return StyleSheet.create({
    dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.blackOpacity20 },
    panel: {
      width: '100%',
      backgroundColor: colors.white,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      paddingBottom: 30,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: moderateScale(16),
    },
    title: { fontFamily: fonts.bold, fontSize: textScale(16), opacity: 0.9, color: colors.black },
    cross: { width: moderateScale(16), height: moderateScale(16) },
    divider: { height: 1, backgroundColor: colors.borderLight },
    message: { fontFamily: fonts.bold, textAlign: 'center', margin: 20, color: colors.black },
    buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: moderateScale(10) },
    button: { height: 35 },
  });
}
