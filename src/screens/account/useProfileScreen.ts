import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import {
  changePassword,
  getUserProfile,
  laidOverUser,
  profileBasicInfo,
  updateProfile,
  uploadProfileImage,
} from '../../api/authActions';
import type { CountryRecord } from '../../components/phoneInput/phoneInputProps';
import { failureBannerText } from '../../core/errorMessage';
import { getImageUrl } from '../../core/getImageUrl';
import { validations } from '../../core/validations';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { showError, showSuccess } from '../../platform/flashMessage';
import { multipartForm } from '../../platform/multipartForm';
import type { UserData } from '../../store/reducers/auth';
import { sameSignIn, store, type RootState } from '../../store/store';
import { useMergedState } from '../../hooks/useMergedState';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import { useMountedTimers } from '../../hooks/useMountedTimers';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import { useUserChange } from '../shared/useUserChange';
import type { AccountTemplate } from './accountRows';
import {
  documentSlots,
  phoneDigitsOnly,
  profileSaveParts,
  readShowsSave,
  savedBasicInfo,
  savedProfileWithDocuments,
  type SentBasicInfo,
  type DocumentSlots,
  type ImageSlot,
  type PdfSlot,
  type TextSlot,
} from './profileRules';
import { isLostAnswer, lostAnswerText } from '../shared/lostAnswer';
import { initialProfileState, type ProfileTab } from './profileState';
import { useProfileAddresses } from './useProfileAddresses';
import { useProfileDocuments } from './useProfileDocuments';
import { saidOr } from '../../core/saidOr';

export type { AddressFormMode, ProfileTab } from './profileState';

// Whose profile is shown: a new token for the same user (a profile answer may carry one) is no change.
const profileOwnerOf = (user: UserData | undefined) =>
  user?.auth_token ? String(user.id ?? user.auth_token) : undefined;
/**
 * A basic-info save whose answer was lost, read back: the profile's saved fields when the read shows this
 * save's own values (for the user who asked), else the failure again, which says it cannot tell.
 */
async function readBackSave(failure: unknown, before: UserData, sent: SentBasicInfo, stillAsker: () => boolean) {
  if (!isLostAnswer(failure)) throw failure;
  const read = await getUserProfile({}).then(
    (profile) => profile.data,
    () => undefined,
  );
  if (!stillAsker() || !read || !readShowsSave(before, read, sent)) throw failure;
  return {
    data: { name: read.name, email: read.email, phone_number: read.phone_number, cca2: read.cca2 },
    message: undefined,
  };
}

/** The profile screen of any template: the three tabs, the photo, the address book and (template 3) documents. */
export function useProfileScreen(template: AccountTemplate) {
  const navigation = useNavigation();
  // The third template's address changes send the language beside the code.
  const { language } = useRequestHeaders();
  const user = useSelector((state: RootState) => state.auth.userData);
  const country = useSelector((state: RootState) => state.initBoot.appData?.profile?.country);
  const [state, update] = useMergedState(initialProfileState);
  const { mounted } = useMountedTimers();
  // Going back drops what was typed: a save left in doubt then has no form to be sent again from. Only the
  // third template reads the profile from the server when it opens again; the others show the phone's copy.
  const saveUnknown = () => {
    if (mounted.current) return strings.PROFILE_SAVE_UNKNOWN;
    return template === 3 ? strings.PROFILE_SAVE_UNKNOWN_LEFT : strings.PROFILE_SAVE_UNKNOWN_LEFT_SAVE_AGAIN;
  };
  const signedIn = Boolean(user.auth_token);
  const changeHeaders = template === 3 ? { language } : {};
  const needsSignIn = () => {
    if (signedIn) return false;
    showError(strings.UNAUTHORIZED_MESSAGE);
    return true;
  };

  /**
   * `lost`: what to say when the answer is lost and the change may have been made all the same. A change
   * asked for while another is on its way is ignored: a second press before the loader covers the screen
   * would send it twice (a second password change is refused, over the first one's success).
   */
  const run = useOneAtATime(async (request: () => Promise<void>, lost?: () => string) => {
    const stillAsker = sameSignIn();
    update({ isLoading: true });
    try {
      await request();
    } catch (failure) {
      update({ isLoading: false });
      // A refusal that comes once its user has gone (another signed in) is told to no one.
      if (stillAsker()) showError(lost === undefined ? failureBannerText(failure) : lostAnswerText(failure, lost()));
    }
  });
  const { closeForm, readAddresses, openForm, saveAddress, removeAddress, makePrimary } = useProfileAddresses({
    update,
    template,
    run,
    needsSignIn,
    changeHeaders,
  });

  // A change of the user's own taken from an answer: the store holds it only once the phone has kept it.
  const changesTaken = useRef(0);
  const storeChange = (changed: UserData) => {
    changesTaken.current += 1;
    return updateProfile(changed);
  };

  const readForUser = useCallback(() => {
    const current = store.getState().auth.userData;
    const changesBefore = changesTaken.current;
    if (template === 3 || current.auth_token) readAddresses();
    if (template !== 3) return;
    if (current.auth_token) {
      const stillAsker = sameSignIn();
      getUserProfile({}).then(
        (answer) => {
          // A save or a photo taken (or stored) while the read was on its way is newer than what the read found.
          if (!stillAsker() || store.getState().auth.userData !== current || changesTaken.current !== changesBefore)
            return;
          void updateProfile(laidOverUser(current, answer.data));
        },
        () => undefined,
      );
    }
    const slots = documentSlots(current.user_document);
    if (slots) update(slots);
  }, [template, readAddresses, update]);
  useFocusEffect(readForUser);
  // The screen outlives a session's end (or another user's sign-in): what it shows was the last user's.
  useUserChange(() => {
    update(initialProfileState());
    if (navigation.isFocused()) readForUser();
  }, profileOwnerOf);

  const saveBasicInfo = () => {
    if (needsSignIn()) return;
    const { name, email, phoneNumber, callingCode, cca2 } = state;
    const sent = { name, email, phone_number: phoneNumber, cca2 };
    if (template === 3) {
      const built = profileSaveParts({ name, email, phoneNumber, callingCode, cca2 }, state);
      if ('missing' in built) {
        showError(built.missing);
        return;
      }
      void run(async () => {
        const body = await multipartForm.toFormData(built.parts);
        const stillAsker = sameSignIn();
        // The form sets its own content type with the boundary.
        const answer = await profileBasicInfo(body);
        if (!stillAsker()) return update({ isLoading: false });
        await storeChange(savedProfileWithDocuments(store.getState().auth.userData, answer.data, callingCode, sent));
        update({ isLoading: false });
        showSuccess(saidOr(answer.message, strings.DONE));
      }, saveUnknown);
      return;
    }
    const invalid = validations({ email, name, phoneNumber, callingCode });
    if (invalid) {
      showError(invalid);
      return;
    }
    void run(async () => {
      const stillAsker = sameSignIn();
      const before = store.getState().auth.userData;
      const answer = await profileBasicInfo({
        name,
        email,
        phone_number: phoneNumber,
        country_code: cca2,
        callingCode,
      }).catch((failure: unknown) => readBackSave(failure, before, sent, stillAsker));
      // Saved for the user who asked: once their session has ended it is not written over who is signed in now.
      if (!stillAsker()) return update({ isLoading: false });
      await storeChange(savedBasicInfo(store.getState().auth.userData, answer.data, callingCode, sent));
      update({ isLoading: false });
      showSuccess(saidOr(answer.message, strings.DONE));
    }, saveUnknown);
  };

  const savePassword = () => {
    if (needsSignIn()) return;
    const { currentpassword, newPassword, confirmPassword } = state;
    const invalid = validations({ password: currentpassword, newPassword, confirmPassword });
    if (invalid) {
      showError(invalid);
      return;
    }
    void run(
      async () => {
        const stillAsker = sameSignIn();
        const answer = await changePassword({
          current_password: currentpassword,
          new_password: newPassword,
          confirm_password: confirmPassword,
        });
        if (!stillAsker()) return update({ isLoading: false });
        update({ isLoading: false, currentpassword: '', newPassword: '', confirmPassword: '' });
        showSuccess(saidOr(answer.message, strings.DONE));
      },
      () => strings.PASSWORD_CHANGE_UNKNOWN,
    );
  };

  const uploadPhoto = (data: string) =>
    run(
      async () => {
        const stillAsker = sameSignIn();
        const answer = await uploadProfileImage({ type: 'jpg', avatar: data });
        if (!stillAsker()) return update({ isLoading: false });
        const picture = answer.data;
        // An answer naming no picture leaves the photo the user had: an address built of nothing draws none.
        if (picture?.image_path) {
          const source = { uri: getImageUrl(picture.proxy_url ?? '', picture.image_path, '200/200') };
          await storeChange({ ...store.getState().auth.userData, source });
        }
        update({ isLoading: false });
        showSuccess(saidOr(answer.message, strings.DONE));
      },
      () => strings.PHOTO_UPLOAD_UNKNOWN,
    );
  const { openPhotoSheet, choosePhotoSource, pickPdf, setTextDocument } = useProfileDocuments({
    update,
    template,
    signedIn,
    uploadPhoto,
  });

  return {
    state,
    user,
    country,
    selectTab: (tab: ProfileTab) => update({ selectedTab: tab }),
    setField: (field: 'name' | 'email' | 'currentpassword' | 'newPassword' | 'confirmPassword', value: string) =>
      update({ [field]: value }),
    setPhone: (text: string) => update({ phoneNumber: phoneDigitsOnly(text) }),
    setCountry: (picked: CountryRecord) => update({ cca2: picked.cca2, callingCode: picked.callingCode[0] ?? '' }),
    saveBasicInfo,
    savePassword,
    openPhotoSheet,
    choosePhotoSource,
    pickPdf,
    setTextDocument,
    openForm,
    closeForm,
    saveAddress,
    removeAddress,
    makePrimary,
    setMapMode: (mode: 1 | 2) => update({ selectViaMap: mode === 1 }),
    sendReferral: () =>
      (navigation.navigate as (route: string, params: object) => void)(navigationStrings.SENDREFFERAL, {
        data: undefined,
      }),
  };
}

export type ProfileScreenModel = ReturnType<typeof useProfileScreen>;
export type { DocumentSlots, ImageSlot, PdfSlot, TextSlot };
