import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { setAppSessionData } from '../../api/sessionActions';
import { ButtonComponent } from '../../components/ButtonComponent';
import { strings } from '../../localization/strings';
import type { RootState } from '../../store/store';
import { colors, moderateScale, textScale } from '../../theme';

/**
 * Whether a screen that sends on the user's behalf may send: a signed-in user with a token. A 401 ends
 * the session in the request function (the stored user is forgotten), so this turns false then too.
 */
export const useSignedIn = () => useSelector((state: RootState) => Boolean(state.auth.userData?.auth_token));

/** A failure that is the end of the session (the server answered 401). */
export const isSessionEnd = (failure: unknown): boolean =>
  (failure as { response?: { status?: unknown } } | null)?.response?.status === 401;

/** Opens sign-in: the root stack follows the session state. */
export const openSignIn = () => setAppSessionData('on_login');

/** In place of a booking, tracking or chat once there is no session: what happened and the way to sign in. */
export function SessionEndedView({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.text}>{strings.UNAUTHORIZED_MESSAGE}</Text>
      <View testID={`${testID}.signIn`} style={styles.button}>
        <ButtonComponent btnText={strings.LOGIN} onPress={openSignIn} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: moderateScale(24), alignItems: 'stretch', justifyContent: 'center', backgroundColor: colors.white },
  text: { fontSize: textScale(15), color: colors.black, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
