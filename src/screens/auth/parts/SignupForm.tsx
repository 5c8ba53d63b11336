/*
 * Wraps the fields of a registration form in a keyboard-avoiding scroll view, under an optional
 * title and a fixed prompt.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors } from '@/theme';
import { authStyles } from './authStyles';

/** The scrolling body of a registration form: an optional title, the prompt, then the fields. */
export function SignupForm({ title, children }: { title?: string; children: ReactNode }) {
  const { isDark, darkText, fonts } = useWidgetTheme();
  // A missing title and an empty one are treated alike: no title element is drawn, so its top
  // margin goes too.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.body}>
        {title ? (
          <Text style={[authStyles.title, { fontFamily: fonts.bold, color: isDark ? darkText : colors.black }]}>
            {title}
          </Text>
        ) : null}
        <Text style={[authStyles.line, { fontFamily: fonts.regular, color: isDark ? darkText : colors.textGreyB }]}>
          {strings.ENTER_DETAILS_BELOW}
        </Text>
        <View style={authStyles.gap} />
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Lets the view take the height available, so the padding added for the keyboard comes out of the
 * scroll area.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
