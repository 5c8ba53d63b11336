import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { ModalView } from '../../components/ModalView';
import { noop } from '../../components/useWidgetTheme';
import { height, moderateScale, width } from '../../theme';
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
  card: { maxHeight: height, paddingTop: 0, alignItems: 'center' },
  picture: { width: width / 1.1, height: width / 1.1, borderRadius: moderateScale(15) },
});
