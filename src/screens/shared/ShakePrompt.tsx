import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { ModalView } from '../../components/ModalView';
import { noop } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, height, moderateScale, width } from '../../theme';
import { imagePath } from '../../theme/imagePath';

export type ShakeModalProps = { isVisible?: boolean; onShakingModalClose?: () => void };

/** The prompt to shake the phone; a tap outside it or the back button dismisses it. */
export const ShakePrompt = memo(function ShakePrompt({
  isVisible = false,
  onShakingModalClose = noop,
}: ShakeModalProps) {
  return (
    <ModalView
      isVisible={isVisible}
      onClose={onShakingModalClose}
      mainViewStyle={styles.card}
      // The dimmed ground is the prompt's only close, so it is a named button (the library's own backdrop
      // is a bare area); the library still fades it in and out.
      customBackdrop={
        <Pressable
          testID="home.shakeModal.close"
          accessibilityRole="button"
          accessibilityLabel={strings.CLOSE_LABEL}
          onPress={onShakingModalClose}
          style={styles.backdrop}
        />
      }
      modalMainContent={() => (
        <Image
          testID="home.shakeModal.picture"
          source={imagePath.icShake}
          resizeMode="contain"
          style={styles.picture}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black },
  card: { maxHeight: height, paddingTop: 0, alignItems: 'center' },
  picture: { width: width / 1.1, height: width / 1.1, borderRadius: moderateScale(15) },
});
