/*
 * Shows a message above a button that hands the current navigation object to openSignIn. It keeps
 * no state: whoever renders it decides when.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { strings } from '../../localization/strings';
import { colors, moderateScale, textScale } from '../../theme';
import { openSignIn } from './useSessionGate';

/** In place of a booking, tracking or chat once there is no session: what happened and the way to sign in. */
export function SessionEndedView({ testID }: { testID: string }) {
  // The hook throws without a navigation context, so this view must be rendered inside the
  // navigation tree.
  const navigation = useNavigation();
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.text}>{strings.UNAUTHORIZED_MESSAGE}</Text>
      <GradientButton
        testID={`${testID}.signIn`}
        btnText={strings.LOGIN}
        onPress={() => openSignIn(navigation)}
        marginTop={moderateScale(16)}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * The box has no flex of its own, so its content is centred vertically only where the parent makes
 * it taller.
 */
const styles = StyleSheet.create({
  box: { padding: moderateScale(24), alignItems: 'stretch', justifyContent: 'center', backgroundColor: colors.white },
  text: { fontSize: textScale(15), color: colors.black, textAlign: 'center' },
  button: { alignSelf: 'stretch', height: moderateScale(48) },
});
