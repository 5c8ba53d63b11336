/*
 * Lays out a sign-in screen with one form: a wrapper that shows the loader, and in it a scroll
 * view with the back button, the texts and the caller's form. It keeps no state of its own; the
 * loading flag, the back action and the texts are props, and the look comes from the settings and
 * the widget theme.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';
import { loaders } from '@/components/loaders';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { WrapperContainer } from '@/components/WrapperContainer';
import { colors } from '@/theme';
import { BackButton, backPictureFor } from '../../shared/signIn/BackButton';
import { useAuthSettings } from '../../shared/signIn/useAuthSettings';
import { loginStyles } from '../Login/loginStyles';

type AuthFormFrameProps = {
  isLoading: boolean;
  backTestID: string;
  onBack: () => void;
  /** False leaves the back picture untinted in dark mode. */
  backTinted?: boolean;
  title: string;
  line: string;
  children: ReactNode;
};

/** The frame of the one-form sign-in screens: loader, back button, title, one line of help, the form. */
export function AuthFormFrame({
  isLoading,
  backTestID,
  onBack,
  backTinted,
  title,
  line,
  children,
}: AuthFormFrameProps) {
  const { homePageLayout } = useAuthSettings();
  const { isDark, fonts, darkText, darkBackground } = useWidgetTheme();
  // Comes after the loginStyles entry in both text styles, so this colour wins over one set there.
  const ink = { color: isDark ? darkText : colors.textGrey };
  // With taps persisted as "handled", a button takes the first tap while the keyboard is up.
  return (
    <WrapperContainer
      isLoadingB={isLoading}
      source={loaders.loaderOne}
      bgColor={isDark ? darkBackground : colors.white}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={loginStyles.scroll}>
        <BackButton testID={backTestID} onPress={onBack} source={backPictureFor(homePageLayout)} tinted={backTinted} />
        <Text style={[loginStyles.title, ink, { fontFamily: fonts.bold }]}>{title}</Text>
        <Text style={[loginStyles.line, ink, { fontFamily: fonts.medium }]}>{line}</Text>
        {children}
      </ScrollView>
    </WrapperContainer>
  );
}
