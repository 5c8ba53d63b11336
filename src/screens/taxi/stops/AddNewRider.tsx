/*
 * Shows a form for a rider's names and phone number and posts it as one add. A press of SUBMIT
 * checks the fields, takes a lock, notes who is signed in, and hands the body to addRiderOnce,
 * whose result kind decides between going back and showing a message. Only a saved rider closes
 * the form after a submit; the other outcomes leave the typed values in place. A change to another
 * user also closes it, and an answer that comes after that is dropped silently.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { GradientButton } from '@/components/GradientButton';
import { Header } from '@/components/Header';
import { LabelIconTextInput } from '@/components/LabelIconTextInput';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { WrapperContainer } from '@/components/WrapperContainer';
import { loaders } from '@/components/loaders';
import { getColorCodeWithOpactiyNumber } from '@/core/colorHelpers';
import { strings } from '@/localization/strings';
import { showError } from '@/platform/flashMessage';
import { sameSignIn, type RootState } from '@/store/store';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import { addRiderOnce } from './addRiderOnce';
import { riderBody, riderFormError } from './riderRules';
import { taxiTexts } from '../taxiTexts';
import type { AddNewRiderParams } from '@/navigation/params/taxi';
import type { navigationStrings } from '@/navigation/navigationStrings';
import type { AppRoute } from '@/navigation/paramLists';
import { entryStillOwned, useLeaveForAnotherUser } from '../../shared/useLeaveForAnotherUser';

/** The form on which a rider for another person is added, typed in or taken from the contacts. */
export function AddNewRider() {
  const navigation = useNavigation();
  // Without params this is an empty object: the fields start empty and the notice is the one about
  // drivers seeing the name.
  const params: AddNewRiderParams = useRoute<AppRoute<typeof navigationStrings.ADD_NEW_RIDER>>().params ?? {};
  const code = useSelector((state: RootState) => state.initBoot.appData?.profile?.code ?? '');
  const { fonts, primaryColor, isDark, darkText, darkBackground } = useWidgetTheme();
  const manual = 'addNewRiderContact' in params && params.addNewRiderContact;
  // The key's presence decides, not its value, so params carrying addNewRiderContact never prefill
  // the fields.
  const picked = 'addNewRiderContact' in params ? {} : params;
  // The picked contact is read on the first render only, so later renders do not overwrite what
  // has been typed.
  const [firstName, setFirstName] = useState(picked.contact?.name ?? '');
  const [lastName, setLastName] = useState(picked.contact?.name ?? '');
  const [phone, setPhone] = useState(picked.selectedPhone?.number ?? '');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy keeps its old value in the current closure until the next
  // render. Two quick presses could both read busy as false.
  const adding = useRef(false);
  const textColor = isDark ? darkText : colors.black;
  // The rider typed is the opener's contact, for their own list.
  useLeaveForAnotherUser(() => navigation.goBack());

  const submit = async () => {
    const form = { firstName, lastName, phone };
    // Checked before the lock is taken, so a form with a problem sends nothing and SUBMIT works
    // again straight away.
    const problem = riderFormError(form);
    if (problem) {
      showError(strings[problem]);
      return;
    }
    // One add at a time: a second press before the loader covers the button would make the rider twice.
    if (adding.current) return;
    adding.current = true;
    setBusy(true);
    // The list is read back only in the session that sent the add. The form is kept across a session's end
    // alone, and its outcome told; another user is told nothing.
    const sameSession = sameSignIn();
    // Taken before the await, so it stands for the user who pressed SUBMIT. After a session's end
    // alone it still holds, while sameSession no longer does; that is how the outcome can be told
    // without reading the list.
    const stillOn = entryStillOwned();
    // This promise must resolve with a kind for failures too, because the lock and the loader are
    // released only on the lines after it.
    const result = await addRiderOnce(riderBody(form), { code }, sameSession);
    // Released before the outcome is looked at, so a refused or unsaved rider can be corrected and
    // sent again.
    adding.current = false;
    setBusy(false);
    // Answered after another user signed in: how the last user's add went is not told to them.
    if (!stillOn()) return;
    switch (result.kind) {
      case 'saved':
        navigation.goBack();
        return;
      case 'refused':
        // The end of the session is said by the sign-in it leads to.
        if (result.failure.kind !== 'unauthorized') showError(result.failure.message);
        return;
      // The rider is known not to have been made, so the message can invite another try.
      case 'notSaved':
        showError(strings.RIDER_NOT_SAVED);
        return;
      // Nothing shows whether the rider was made, so this has its own message: adding again could
      // make a second one.
      case 'unknown':
        showError(strings.RIDER_UNCLEAR);
        return;
      default: {
        // A new result kind without a case above stops being assignable to never, so the type
        // check fails here.
        const missed: never = result;
        return missed;
      }
    }
  };

  // While busy, the wrapper shows the loader. Taps are "handled" so that SUBMIT reacts to the
  // first tap with the keyboard open. The slice drops the first character of the colour, turning
  // "#112233" into "112233", before the opacity is applied.
  return (
    <WrapperContainer isLoadingB={busy} source={loaders.loaderOne} bgColor={isDark ? darkBackground : colors.white}>
      <Header leftIcon={imagePath.backArrowCourier} centerTitle={strings.NEW_RIDER} />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View
            style={[styles.notice, { backgroundColor: getColorCodeWithOpactiyNumber(primaryColor.slice(1), 20) }]}
            testID="taxi.addRider.notice"
          >
            {manual ? (
              <Text style={[styles.noticeText, { fontFamily: fonts.medium, color: textColor }]}>
                {strings.THIS_CONTACT_WILL_NOT_SAVE_IN_ADDRESS_BOOK}
              </Text>
            ) : (
              <Text style={[styles.noticeText, { fontFamily: fonts.medium, color: textColor }]}>
                {strings.DRIVER_WILL_SEE_NAME}
                <Text style={{ fontFamily: fonts.regular }}>
                  {strings.CHNAGING_THE_NAME_WILL_NOT_AFFECT_IN_YOUR_DEVICE_CONTACT}
                </Text>
              </Text>
            )}
          </View>
          <LabelIconTextInput
            testID="taxi.addRider.firstName"
            label={taxiTexts.FIRST_NAME}
            value={firstName}
            onChangeText={setFirstName}
            containerStyle={styles.field}
            disabled={false}
          />
          <LabelIconTextInput
            testID="taxi.addRider.lastName"
            label={taxiTexts.LAST_NAME}
            value={lastName}
            onChangeText={setLastName}
            containerStyle={styles.field}
            disabled={false}
          />
          <Text style={[styles.label, { fontFamily: fonts.medium, color: textColor }]}>{strings.PHONE_NUMBER}</Text>
          <LabelIconTextInput
            testID="taxi.addRider.phone"
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
            containerStyle={styles.field}
            disabled={false}
          />
          <GradientButton
            testID="taxi.addRider.submit"
            btnText={strings.ADD_RIDER}
            onPress={() => void submit()}
            marginTop={24}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: moderateScale(16) },
  notice: { borderRadius: 8, padding: moderateScale(12), marginBottom: moderateScaleVertical(20) },
  noticeText: { fontSize: textScale(12), lineHeight: textScale(18) },
  field: { marginBottom: moderateScaleVertical(16) },
  label: { fontSize: textScale(12), marginBottom: moderateScaleVertical(4) },
});
