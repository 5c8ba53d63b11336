/*
 * Shows a modal card with an animation, a text, an "Ok" button and a cross. It keeps no state:
 * both controls call the same `onClose`, and the card stays up until the parent sets `isVisible`
 * to false or stops rendering it.
 */
import { memo } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { loaders } from '../../components/loaders';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, height, moderateScale, moderateScaleVertical, textScale, width } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { homeTexts } from './homeTexts';

/**
 * Both are optional: without `isVisible` the notice shows as soon as it is mounted, and without
 * `onClose` its controls do nothing.
 */
export type StopOrderModalProps = { isVisible?: boolean; onClose?: () => void };

/**
 * Held under a capitalised name because JSX reads a lower-case tag as a built-in element.
 */
const NoOrderAnimation = loaders.noOrderAccept;

/** The high-demand notice while the operator takes no orders; only its two controls close it. */
export const StopOrderModal = memo(function StopOrderModal({ isVisible = true, onClose = noop }: StopOrderModalProps) {
  const { fonts, primaryColor } = useWidgetTheme();
  // `onRequestClose` is what Android's back button calls. It gets `noop` rather than `onClose`, so
  // going back leaves the notice in place.
  return (
    <Modal transparent visible={isVisible} onRequestClose={noop}>
      <View style={styles.layer}>
        <View testID="home.stopOrderModal.card" style={styles.card}>
          <NoOrderAnimation color={primaryColor} width={moderateScale(140)} height={moderateScale(140)} />
          <Text style={[styles.text, { fontFamily: fonts.bold }]}>{homeTexts.HIGH_DEMAND}</Text>
          <TouchableOpacity
            testID="home.stopOrderModal.ok"
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, { backgroundColor: primaryColor }]}
          >
            <Text style={[styles.buttonText, { fontFamily: fonts.bold }]}>{strings.OK}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="home.stopOrderModal.cross"
            accessibilityRole="button"
            accessibilityLabel={strings.CLOSE_LABEL}
            onPress={onClose}
            style={styles.cross}
          >
            <Image source={imagePath.cross} style={[styles.crossPicture, { tintColor: primaryColor }]} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The card takes 0.8 of the width, so 400 gives 320. Its height is only a minimum, which lets a
 * longer text stretch it. The cross is positioned absolutely, so it sits in the corner without
 * pushing the centred content down.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: width * 0.8,
    minHeight: height * 0.35,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(16),
  },
  text: { fontSize: textScale(14), textAlign: 'center', color: colors.textGreyLight },
  button: {
    height: moderateScaleVertical(40),
    marginTop: moderateScaleVertical(20),
    paddingHorizontal: moderateScale(32),
    borderRadius: moderateScale(8),
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: textScale(14) },
  cross: { position: 'absolute', top: moderateScale(10), right: moderateScale(10) },
  crossPicture: { width: moderateScale(25), height: moderateScale(25) },
});
