/*
 * Draws the frame around a screen's content: the safe area, the status bar, a background and two
 * loading indicators that work independently of each other. It keeps no loading state of its own,
 * so the parent switches the indicators through `isLoading` and `isLoadingB`. The first time a
 * flag is true, `MountedOnceShown` calls its child function and mounts that indicator; afterwards
 * the flag only changes the indicator's visibility. Colours come from the widget theme, which in
 * dark mode takes precedence over the caller's status bar settings.
 */
import { memo, type ReactNode } from 'react';
import {
  Modal,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { strings } from '../localization/strings';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../theme';
import { MountedOnceShown } from '../hooks/lazyComponent';
import { Loader } from './Loader';
import { loaders, type LoaderAnimation } from './loaders';
import { useWidgetTheme } from './useWidgetTheme';

export type WrapperContainerProps = {
  children?: ReactNode;
  isLoading?: boolean;
  /**
   * Passed on to `Loader` only, so it has no effect on the box shown by `isLoadingB`.
   */
  withModal?: boolean;
  /** Show the animated loading box. */
  isLoadingB?: boolean;
  source?: LoaderAnimation;
  loadercolor?: string;
  loaderHeightWidth?: { height?: number; width?: number };
  bgColor?: string;
  statusBarColor?: string;
  barStyle?: StatusBarStyle;
  extraStyles?: StyleProp<ViewStyle>;
};

/**
 * Fallback for each side separately: `{ width: 60 }` alone gives an animation 60 wide and 40 high.
 */
const ANIMATION_SIZE = 40;

/**
 * `color` is required here because the container has already settled it (`loadercolor`, else the
 * primary colour), while a missing `Animation` falls back to the default loader inside the box.
 */
type LoadingBoxProps = Pick<WrapperContainerProps, 'loaderHeightWidth'> & {
  visible: boolean;
  Animation?: LoaderAnimation;
  color: string;
};

/** The box with an animation and "loading" over the screen. */
function LoadingBox({ visible, Animation = loaders.defaultLoader, color, loaderHeightWidth }: LoadingBoxProps) {
  const { isDark, lightDark, fonts } = useWidgetTheme();
  // The close request, such as Android's back button, is answered with nothing, so the box goes
  // away only when `visible` turns false.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.boxBackdrop}>
        <View
          testID="wrapperContainer.loadingBox"
          style={[styles.box, { backgroundColor: isDark ? lightDark : colors.white }]}
        >
          <Animation
            color={color}
            width={loaderHeightWidth?.width ?? ANIMATION_SIZE}
            height={loaderHeightWidth?.height ?? ANIMATION_SIZE}
          />
          <Text style={[styles.boxTitle, { fontFamily: fonts.medium, color: isDark ? colors.white : colors.textGrey }]}>
            {strings.LOADING}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/** The frame of a screen: safe area, status bar, background and the two loading indicators. */
export const WrapperContainer = memo(function WrapperContainer({
  children,
  isLoading = false,
  withModal = false,
  isLoadingB = false,
  source,
  loadercolor,
  loaderHeightWidth,
  bgColor = colors.white,
  statusBarColor = colors.white,
  barStyle = 'dark-content',
}: WrapperContainerProps) {
  const { isDark, darkBackground, primaryColor } = useWidgetTheme();
  // Shared by the safe area and the status bar so that both show one colour. Dark mode replaces
  // `statusBarColor` here and `barStyle` below; `bgColor` is applied in both modes.
  const frameColor = isDark ? darkBackground : statusBarColor;
  return (
    <SafeAreaView testID="wrapperContainer.frame" style={[styles.frame, { backgroundColor: frameColor }]}>
      <StatusBar backgroundColor={frameColor} barStyle={isDark ? 'light-content' : barStyle} />
      <View testID="wrapperContainer.content" style={[styles.content, { backgroundColor: bgColor }]}>
        {children}
      </View>
      {/* Most screens never show either indicator: each is mounted the first time it shows (its modules are
          read then) and stays, so that hiding it again plays its animation. */}
      <MountedOnceShown shown={isLoading}>
        {() => <Loader isLoading={isLoading} withModal={withModal} />}
      </MountedOnceShown>
      <MountedOnceShown shown={isLoadingB}>
        {() => (
          <LoadingBox
            visible={isLoadingB}
            Animation={source}
            color={loadercolor ?? primaryColor}
            loaderHeightWidth={loaderHeightWidth}
          />
        )}
      </MountedOnceShown>
    </SafeAreaView>
  );
});

/**
 * The `shadow*` values draw the box's shadow on iOS, and `elevation` does so on Android, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
  boxBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blackOpacity20 },
  box: {
    minWidth: moderateScale(120),
    paddingVertical: moderateScaleVertical(16),
    paddingHorizontal: moderateScale(24),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  boxTitle: { marginTop: moderateScaleVertical(8), fontSize: textScale(13) },
});
