/*
 * Draws the caller's content in a modal, either as a centred card with the ride rating title or as
 * an untitled sheet at the bottom. The backdrop, the cross and the system's close request all call
 * closeModal, and the caller must then set show to false, since no open state is kept here. The
 * card is a Pressable without a handler, so a tap inside it is not taken as a tap on the backdrop.
 */
import { strings } from '@/localization/strings';
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import { colors, hitSlopProp, imagePath, moderateScale, textScale, width } from '../../theme';
import { taxiTexts } from './taxiTexts';

export type BottomModalProps = {
  show: boolean;
  /**
   * Called as a plain function during render, not mounted as a component. A new function on each
   * parent render also makes memo render again.
   */
  mainContainView: () => ReactNode;
  /**
   * Without it, the three ways of closing do nothing.
   */
  closeModal?: () => void;
  /** A full-width sheet at the bottom; otherwise a titled card in the middle. */
  isDatetimePicker?: boolean;
  /**
   * Also the stem of the other ids, such as 'taxi.bottomModal.close'.
   */
  testID?: string;
};

/** A card with a close cross over a dimmed backdrop, holding what the caller draws. */
export const BottomModal = memo(function BottomModal({
  show,
  mainContainView,
  closeModal = noop,
  isDatetimePicker = false,
  testID = 'taxi.bottomModal',
}: BottomModalProps) {
  const { fonts } = useWidgetTheme();
  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={closeModal}>
      <Pressable
        testID={`${testID}.backdrop`}
        style={[styles.backdrop, isDatetimePicker ? styles.bottom : styles.centre]}
        onPress={closeModal}
      >
        <Pressable testID={testID} style={[styles.card, isDatetimePicker ? styles.sheet : styles.middle]}>
          <TouchableOpacity
            testID={`${testID}.close`}
            hitSlop={hitSlopProp}
            onPress={closeModal}
            style={styles.cross}
            accessibilityRole="button"
            accessibilityLabel={strings.CLOSE_SHEET}
          >
            <Image source={imagePath.ic_cross} style={styles.crossIcon} tintColor={colors.black} contentFit="contain" />
          </TouchableOpacity>
          {isDatetimePicker ? null : (
            <Text style={[styles.title, { fontFamily: fonts.bold }]}>{taxiTexts.RATE_YOUR_RIDE}</Text>
          )}
          {mainContainView()}
        </Pressable>
      </Pressable>
    </Modal>
  );
});

/**
 * The centred card is 50 narrower than the width from the theme, which leaves 25 on either side.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.blackOpacity43 },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: moderateScale(16) },
  sheet: { width: '100%' },
  middle: { width: width - 50 },
  cross: { alignSelf: 'flex-end' },
  crossIcon: { width: moderateScale(16), height: moderateScale(16) },
  title: { fontSize: textScale(16), textAlign: 'center', marginBottom: moderateScale(12), color: colors.black },
});
