/*
 * Slides a panel up from the foot of the screen over a dimmed backdrop and fills it with what the
 * caller's render function returns. Visibility lives wholly with the caller: a press on the
 * backdrop and the platform's close request both go to one callback, and the modal stays until
 * isModalVisible turns false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, MyDarkTheme, moderateScale } from '../../theme';
import { useIsDarkMode } from '../../components/useWidgetTheme';

export type BottomContentModalProps = {
  isModalVisible?: boolean;
  /**
   * Also runs on the modal's close request, such as Android's back button; when left out, neither
   * way does anything.
   */
  onBackdropPress?: () => void;
  /** Called on every render; its result is the modal's content. */
  mainContainView: () => ReactNode;
  /**
   * Applied after the theme's background, so a backgroundColor given here wins in light and dark
   * mode alike.
   */
  mainContainerStyle?: StyleProp<ViewStyle>;
  innerViewContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bottom sheet frame around what the caller draws; it closes only when the caller says so. */
export function BottomContentModal({
  isModalVisible = false,
  onBackdropPress,
  mainContainView,
  mainContainerStyle,
  innerViewContainerStyle,
  testID = 'menu.bottomModal',
}: BottomContentModalProps) {
  const dark = useIsDarkMode();
  return (
    <Modal visible={isModalVisible} transparent animationType="slide" onRequestClose={onBackdropPress}>
      <View style={styles.fill}>
        <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={onBackdropPress} />
        <View
          testID={testID}
          style={[
            styles.panel,
            { backgroundColor: dark ? MyDarkTheme.colors.background : colors.white },
            mainContainerStyle,
          ]}
        >
          <View style={[styles.inner, innerViewContainerStyle]}>{mainContainView()}</View>
        </View>
      </View>
    </Modal>
  );
}

export const bottomModalStyles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.blackOpacity40 },
  panel: {
    width: '100%',
    borderTopLeftRadius: moderateScale(15),
    borderTopRightRadius: moderateScale(15),
    paddingHorizontal: moderateScale(8),
    overflow: 'hidden',
  },
});
const styles = { ...bottomModalStyles, inner: { padding: moderateScale(8) } };
