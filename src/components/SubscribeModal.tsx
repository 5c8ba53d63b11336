/*
 * Shows a small centred box with a picture, a teaser line and a subscribe button, and a cross in a
 * column beside them. It holds no state: visibility comes from `isVisible`, and taps go out
 * through the two callbacks, so the box goes away only when the caller changes that prop.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LazyModal as Modal } from './LazyModal';
import { colors, height, moderateScale, moderateScaleVertical, textScale, width } from '../theme';
import { imagePath } from '../theme/imagePath';
import { strings } from '../localization/strings';
import { noop, useWidgetTheme } from './useWidgetTheme';

export type SubscribeModalProps = {
  isVisible?: boolean;
  /**
   * Called both for a tap on the backdrop and for the cross, so it can't tell which one dismissed
   * the box.
   */
  onClose?: () => void;
  /**
   * Runs alone, without `onClose`; a caller that wants the box gone after subscribing has to hide
   * it here as well.
   */
  onPressSubscribe?: () => void;
};

// This teaser is worded in English in every language.
const TEASER_TEXT = 'For more offers!';
/**
 * Only the two visible texts are fixed; the cross's accessibility label still comes from
 * `strings`.
 */
const SUBSCRIBE_TEXT = 'Subscribe Now';

/** The subscription teaser of the home screens and of sign-up. */
export const SubscribeModal = memo(function SubscribeModal({
  isVisible = false,
  onClose = noop,
  onPressSubscribe = noop,
}: SubscribeModalProps) {
  // `primaryColor` fills the button and tints the cross, while the box stays white and the teaser
  // keeps its own red, whatever the theme.
  const { fonts, primaryColor } = useWidgetTheme();
  return (
    <Modal isVisible={isVisible} onBackdropPress={onClose} style={styles.modal}>
      <View testID="subscribeModal.box" style={styles.box}>
        <View style={styles.body}>
          <Image source={imagePath.subscribe} resizeMode="contain" style={styles.picture} />
          <Text style={[styles.teaser, { fontFamily: fonts.bold }]}>{TEASER_TEXT}</Text>
          <TouchableOpacity
            testID="subscribeModal.subscribe"
            onPress={onPressSubscribe}
            style={[styles.button, { backgroundColor: primaryColor }]}
          >
            <Text style={[styles.buttonText, { fontFamily: fonts.bold }]}>{SUBSCRIBE_TEXT}</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          testID="subscribeModal.close"
          accessibilityRole="button"
          accessibilityLabel={strings.CLOSE_LABEL}
          onPress={onClose}
          style={styles.close}
        >
          <Image source={imagePath.cross} resizeMode="contain" style={[styles.cross, { tintColor: primaryColor }]} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
});

/**
 * The box takes its size from the screen measures when the module loads: 400 by 800 gives 320 by
 * 240. The picture's 120 by 150 isn't scaled, so it takes a larger share of the box on a short
 * screen. `body` flexes to fill what the close column leaves, and that column stretches to the
 * full height to keep the cross at the top.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: width * 0.8,
    height: height * 0.3,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: moderateScale(12),
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingStart: moderateScale(28) },
  picture: { height: 120, width: 150 },
  teaser: { marginTop: moderateScaleVertical(8), fontSize: textScale(14), color: colors.redB },
  button: {
    marginTop: moderateScaleVertical(12),
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScaleVertical(10),
    borderRadius: 6,
  },
  buttonText: { color: colors.white, fontSize: textScale(14) },
  close: {
    alignSelf: 'stretch',
    justifyContent: 'flex-start',
    paddingTop: moderateScale(12),
    paddingHorizontal: moderateScale(10),
  },
  cross: { width: moderateScale(16), height: moderateScale(16) },
});
