import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { colors } from '../theme';
import { SpokeSpinner } from './loaderArt/SpokeSpinner';
import { useWidgetTheme } from './useWidgetTheme';

export type LoaderProps = {
  isLoading?: boolean;
  /** Draw the overlay in a transparent modal, so it also covers the header and tab bar. */
  withModal?: boolean;
};

function LoaderOverlay() {
  const { common, primaryColor } = useWidgetTheme();
  return (
    <View testID="loader.overlay" style={[common.loader, styles.overlay]}>
      <SpokeSpinner size={25} color={primaryColor} />
    </View>
  );
}

/** The translucent loading overlay over a screen. */
export const Loader = memo(function Loader({ isLoading = false, withModal = false }: LoaderProps) {
  if (withModal) {
    return (
      <Modal transparent visible={isLoading} animationType="none" onRequestClose={() => undefined}>
        <LoaderOverlay />
      </Modal>
    );
  }
  return isLoading ? <LoaderOverlay /> : null;
});

const styles = StyleSheet.create({
  overlay: { backgroundColor: colors.whiteOpacity5, elevation: 5, zIndex: 5 },
});
