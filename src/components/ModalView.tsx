/*
 * Draws a white rounded card inside a lazily loaded modal and stacks up to three caller-supplied
 * parts in it: top, main content and bottom. The parts are plain functions called during this
 * component's own render, so a hook used inside one would count as a hook of `ModalView`.
 * Visibility belongs to the caller: the back button, the backdrop and the header's right button
 * just call `onClose`.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LazyModal as Modal, type LazyModalProps as ModalProps } from './LazyModal';
import { colors, moderateScale, moderateScaleVertical } from '../theme';
import { imagePath } from '../theme/imagePath';
import { Header } from './Header';

type DrawPart = () => ReactNode;

/**
 * `children` is left out because the card builds its own content from the part functions.
 */
export type ModalViewProps = Partial<Omit<ModalProps, 'children' | 'isVisible'>> & {
  isVisible?: boolean;
  onClose?: () => void;
  hasBackdrop?: boolean;
  /** Fade-in time of the backdrop, in ms. */
  transistionIn?: number;
  transistionOut?: number;
  modalStyle?: StyleProp<ViewStyle>;
  mainViewStyle?: StyleProp<ViewStyle>;
  /** Draws the top of the card; null or false puts a `Header` there instead. */
  topCustomComponent?: DrawPart | null | false;
  leftIcon?: ImageSourcePropType;
  onPressLeft?: () => void;
  centerTitle?: string;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  modalMainContent?: DrawPart;
  modalBottomContent?: DrawPart;
  textStyle?: unknown;
  horizontLine?: unknown;
  onPressRight?: unknown;
};

/**
 * As the default of `topCustomComponent` this is truthy, so leaving that prop out gives an empty
 * top. An explicit null or false is needed to reach the `Header` branch.
 */
const drawNothing: DrawPart = () => null;

/** The app's standard centred dialog card. */
export const ModalView = memo(function ModalView({
  isVisible = false,
  onClose,
  hasBackdrop = true,
  transistionIn = 200,
  transistionOut: _transistionOut,
  modalStyle,
  mainViewStyle,
  topCustomComponent = drawNothing,
  leftIcon = imagePath.back,
  onPressLeft,
  centerTitle,
  rightIcon,
  rightIconStyle,
  modalMainContent = drawNothing,
  modalBottomContent = drawNothing,
  textStyle: _textStyle,
  horizontLine: _horizontLine,
  onPressRight: _onPressRight,
  ...modalProps
}: ModalViewProps) {
  // The order of the props matters. `modalProps` is spread after the defaults, so a caller's own
  // `onBackdropPress` replaces `onClose` there, and a `style` passed through replaces the whole
  // array, `modalStyle` included.
  return (
    <Modal
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      hasBackdrop={hasBackdrop}
      backdropTransitionInTiming={transistionIn}
      style={[styles.modal, modalStyle]}
      {...modalProps}
      isVisible={isVisible}
    >
      <View testID="modalView.card" style={[styles.card, mainViewStyle]}>
        {topCustomComponent ? (
          topCustomComponent()
        ) : (
          <Header
            leftIcon={leftIcon}
            onPressLeft={onPressLeft}
            centerTitle={centerTitle}
            rightIcon={rightIcon}
            rightIconStyle={rightIconStyle}
            onPressRight={onClose}
          />
        )}
        {modalMainContent()}
        {modalBottomContent()}
      </View>
    </Modal>
  );
});

/**
 * `modalStyle` and `mainViewStyle` follow these in their arrays, so a caller can override single
 * values.
 */
const styles = StyleSheet.create({
  modal: {
    marginHorizontal: moderateScale(20),
    marginVertical: moderateScaleVertical(50),
    borderRadius: 15,
  },
  card: { backgroundColor: colors.white, borderRadius: 15, paddingTop: 30 },
});
