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

const ANIMATION_SIZE = 40;

type LoadingBoxProps = Pick<WrapperContainerProps, 'isLoadingB' | 'source' | 'loadercolor' | 'loaderHeightWidth'>;

/** The animated loading box over the screen. */
function LoadingBox({ isLoadingB, source, loadercolor, loaderHeightWidth }: LoadingBoxProps) {
  const { isDark, lightDark, fonts, primaryColor } = useWidgetTheme();
  const Animation = source ?? loaders.defaultLoader;
  return (
    <Modal transparent visible={isLoadingB} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.boxBackdrop}>
        <View
          testID="wrapperContainer.loadingBox"
          style={[styles.box, { backgroundColor: isDark ? lightDark : colors.white }]}
        >
          <Animation
            color={loadercolor ?? primaryColor}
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

/**
 * The frame of a screen: safe area, status bar, background and the two loading indicators. Most screens
 * never show an indicator: each is drawn from the first time it is shown on (so that hiding it still plays
 * its modal's animation), and its modules are evaluated then.
 */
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
  const { isDark, darkBackground } = useWidgetTheme();
  const frameColor = isDark ? darkBackground : statusBarColor;
  return (
    <SafeAreaView testID="wrapperContainer.frame" style={[styles.frame, { backgroundColor: frameColor }]}>
      <StatusBar backgroundColor={frameColor} barStyle={isDark ? 'light-content' : barStyle} />
      <View testID="wrapperContainer.content" style={[styles.content, { backgroundColor: bgColor }]}>
        {children}
      </View>
      <MountedOnceShown shown={isLoading}>
        {() => <Loader isLoading={isLoading} withModal={withModal} />}
      </MountedOnceShown>
      <MountedOnceShown shown={isLoadingB}>
        <LoadingBox
          isLoadingB={isLoadingB}
          source={source}
          loadercolor={loadercolor}
          loaderHeightWidth={loaderHeightWidth}
        />
      </MountedOnceShown>
    </SafeAreaView>
  );
});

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
