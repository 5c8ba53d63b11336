/*
 * Lays a panel against the bottom edge of a LazyModal and fills it with what renderModalContent
 * returns. Visibility belongs to the caller: a backdrop press only calls onBackdropPress, and the
 * caller answers by passing isVisible as false.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LazyModal } from '@/components/LazyModal';
import { colors, moderateScale } from '@/theme';

export type CheckoutBottomSheetProps = {
  isVisible?: boolean;
  onBackdropPress?: () => void;
  renderModalContent?: () => ReactNode;
  mainViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bottom panel half the screen high; it hides only when `isVisible` turns false. */
export function CheckoutBottomSheet({
  isVisible = false,
  onBackdropPress,
  renderModalContent,
  mainViewStyle,
  testID,
}: CheckoutBottomSheetProps) {
  // Half the window height, so 800 gives 400. It stands before mainViewStyle in the style array,
  // so a height given by the caller replaces it.
  const { height } = useWindowDimensions();
  return (
    <LazyModal isVisible={isVisible} onBackdropPress={onBackdropPress} style={styles.modal}>
      <KeyboardAvoidingView behavior="height">
        <View testID={testID} style={[styles.panel, { height: height / 2 }, mainViewStyle]}>
          {renderModalContent?.()}
        </View>
      </KeyboardAvoidingView>
    </LazyModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    padding: moderateScale(12),
  },
});
