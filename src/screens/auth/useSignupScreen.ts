/*
 * Holds the sign-up form's state and turns a press of submit into one request, then a sign-in or
 * the verification screen. Edits and the lookups started on opening merge partial changes into one
 * state object. The send takes a snapshot of it, checks it, builds either multipart parts or a
 * plain object, and calls the API. The sign-in current just before the request is remembered, so
 * an answer arriving after someone else signed in is not acted on. The template given by the
 * caller decides which fields are checked and what shape the body has.
 */
import { useMountEffect } from '../../hooks/useMountEffect';
import { useLatest } from '../../hooks/useLatest';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import type { AppNavigation } from '../../navigation/paramLists';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { signUpApi, userRegistrationDocument } from '../../api/authActions';
import { accountVerificationGate, type VerifyAccountParams } from '../../core/accountVerificationGate';
import { logger } from '../../core/logger';
import { validations } from '../../core/validations';
import { strings } from '../../localization/strings';
import { buildConfig } from '../../buildConfig';
import { navigationStrings } from '../../navigation/navigationStrings';
import { documentPicker } from '../../platform/documentPicker';
import { showError, showFailure, showSuccess } from '../../platform/flashMessage';
import { cameraHandler } from '../../platform/imagePicker/cameraHandler';
import { multipartForm } from '../../platform/multipartForm';
import { androidCameraPermission } from '../../platform/permissions/permissions';
import { smsCodeReader } from '../../platform/smsCode';
import type { CountryRecord } from '../../components/phoneInput/phoneInputProps';
import type { UserData } from '../../store/reducers/auth';
import { sameSignIn } from '../../store/store';
import { useMergedState } from '../../hooks/useMergedState';
import { deviceFields } from '../shared/signIn/authRequest';
import { lostAnswerText } from '../shared/lostAnswer';
import { deviceCountryOnce, firstCountry } from '../shared/deviceCountryOnce';
import { noDocuments, sortDocuments, type DocumentLists } from './registrationDocuments';
import { signInOrVerify } from '../shared/signIn/signInOrVerify';
import { buildSignupBody } from './SignupBody';
import { useAnswerAwaited } from '../shared/answerAwaited';
import { useAuthSettings } from '../shared/signIn/useAuthSettings';

/** `documents`: the full form with registration documents and terms; `plain`: the short JSON form. */
export type SignupTemplate = 'documents' | 'plain';

/**
 * The document lists sit beside the plain fields, so a partial update can replace one list or one
 * field and leave the rest as it was.
 */
export type SignupState = DocumentLists & {
  isLoading: boolean;
  callingCode: string;
  cca2: string;
  name: string;
  email: string;
  password: string;
  phoneNumber: string;
  referralCode: string;
  isShowPassword: boolean;
  appHashKey: string;
  subscriptionPopup: boolean;
};

/** The photo choices of a picture tile: camera, gallery, and 2 cancels. */
export type { PhotoSourceIndex } from '../../components/PhotoSourceSheet';
import type { PhotoSourceIndex } from '../../components/PhotoSourceSheet';

const TERMS_NOT_ACCEPTED = 'The term and condition must be accepted.';
const PHOTO_OPTIONS = {
  width: 300,
  height: 400,
  cropping: true,
  cropperCircleOverlay: true,
  mediaType: 'photo',
} as const;

// A sign-up answered without a user made the account, but signs nobody in yet: the server's words say why.
const showServerWords = (message: unknown) => {
  // Anything but a string with visible text is dropped, so no empty banner appears: `'  '` trims
  // to `''` and is skipped.
  if (typeof message === 'string' && message.trim()) showSuccess(message);
};

/**
 * Builds a new array, so the list held in state is not mutated. An index outside the list gives an
 * unchanged copy; `['a', 'b']` with index 1 and entry `'c'` gives `['a', 'c']`.
 */
const replaceAt = <T>(list: T[], index: number, entry: T): T[] => list.map((item, at) => (at === index ? entry : item));

/** What the new user's sign-in needs of the screen. */
type SignupScreenParts = {
  navigation: AppNavigation;
  update: (change: Partial<SignupState>) => void;
  withDocuments: boolean;
};

/** A sign-up's answer: the new user signs in or goes to verification; without a user the server's words say why. */
async function afterSignUp(
  user: UserData | undefined,
  message: unknown,
  stillOn: () => boolean,
  { navigation, update, withDocuments }: SignupScreenParts,
): Promise<void> {
  // Someone else signed in meanwhile: the account is made, but they are not told of it nor signed out.
  if (!stillOn()) return;
  if (!user) return showServerWords(message);
  const signsIn = !accountVerificationGate(user);
  // The flag is stored before the sign-in below is awaited, so it is already in the state while
  // that runs. A user who still has to verify leaves it as it was.
  if (signsIn && withDocuments) {
    const popup = user.client_preference?.show_subscription_plan_popup_signup;
    update({ subscriptionPopup: Boolean(popup) });
  }
  const openVerification = (params: VerifyAccountParams) =>
    navigation.navigate(navigationStrings.VERIFY_ACCOUNT, params);
  await signInOrVerify(user, 'emailAndPhone', openVerification, stillOn);
}

/** Sign-up's state and actions, shared by both sign-up templates. */
export function useSignupScreen(template: SignupTemplate) {
  const navigation = useNavigation<AppNavigation>();
  const { profile, preferences } = useAuthSettings();
  const answerAwaited = useAnswerAwaited();
  const withDocuments = template === 'documents';
  // The operator's preference counts for the documents template alone; the plain form ignores it.
  const concise = withDocuments && Boolean(preferences.concise_signup);

  // The country starts from the operator's profile. With the documents template the device's own
  // country may replace it once that lookup answers.
  const [state, update] = useMergedState<SignupState>(() => ({
    ...noDocuments,
    ...firstCountry(undefined, profile.country),
    isLoading: false,
    name: '',
    email: '',
    password: '',
    phoneNumber: '',
    referralCode: '',
    isShowPassword: false,
    appHashKey: buildConfig.smsAppHash,
    subscriptionPopup: false,
  }));
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Index in `addtionalImages` of the tile whose photo sheet is open, or `undefined` when it is
  // shut. Tile 0 is a valid value, so test it against `undefined` and not for truth.
  const [photoTile, setPhotoTile] = useState<number | undefined>(undefined);
  // Lets the send read the newest fields without depending on `state`, which would rebuild the
  // callback at each keystroke.
  const latest = useLatest(state);

  // The form is set up once, when the screen opens.
  useMountEffect(() => {
    if (!withDocuments) return;
    let mounted = true;
    // The three lookups below run side by side and may answer after the screen has closed; `patch`
    // drops their results then.
    const patch = (change: Partial<SignupState>) => mounted && update(change);
    void deviceCountryOnce().then((device) => device && patch(firstCountry(device, undefined)));
    // An empty list or a failed call keeps the hash from the build configuration.
    smsCodeReader.getAppHashes().then(
      (hashes) => hashes[0] && patch({ appHashKey: hashes[0] }),
      () => undefined,
    );
    // On failure the lists stay as `noDocuments` set them, and the user is not told.
    userRegistrationDocument({})
      .then((answer) => patch(sortDocuments(answer.data)))
      .catch((failure) => logger.info('registration documents', failure));
    return () => {
      mounted = false;
    };
  });

  // Spaces, dashes and a plus sign are stripped while typing: `+12 34-56` is stored as `123456`.
  const onChangePhone = useCallback((text: string) => update({ phoneNumber: text.replace(/\D/g, '') }), [update]);
  // A country can carry several calling codes: the first is taken, and an empty list gives `''`.
  // Both fields change in one update, so they cannot disagree in between.
  const onCountryChange = useCallback(
    (country: CountryRecord) => update({ cca2: country.cca2, callingCode: country.callingCode[0] ?? '' }),
    [update],
  );

  // The updater reads the list as it is when the change is applied, so two quick edits of
  // different fields do not overwrite each other. An index with no entry changes nothing.
  const setDocumentText = useCallback(
    (index: number, contents: string) =>
      update((current) => {
        const entry = current.addtionalTextInputs[index];
        return entry
          ? { addtionalTextInputs: replaceAt(current.addtionalTextInputs, index, { ...entry, contents }) }
          : {};
      }),
    [update],
  );

  const choosePhotoSource = useCallback(
    async (source: PhotoSourceIndex) => {
      // This call keeps its own copy of the index for the steps after the waits, while clearing
      // the state shuts the sheet at once.
      const index = photoTile;
      setPhotoTile(undefined);
      if (index === undefined || !(await androidCameraPermission())) return;
      if (source === 2) return;
      const picture = await cameraHandler(source, PHOTO_OPTIONS);
      // A cancelled or failed pick keeps what the tile held.
      if (!picture) return;
      // The entry is looked up again after the pick, because the lists may have been replaced
      // while the picker was open. If the tile is gone, the picture is dropped.
      update((current) => {
        const entry = current.addtionalImages[index];
        if (!entry) return {};
        const picked = { ...entry, value: picture.sourceURL ?? picture.path, fileData: picture };
        return { addtionalImages: replaceAt(current.addtionalImages, index, picked) };
      });
    },
    [photoTile, update],
  );

  const pickPdf = useCallback(
    async (index: number) => {
      let file;
      // A failing picker is logged and an empty result ignored; either way the tile keeps the file
      // it had.
      try {
        file = await documentPicker.pickPdf();
      } catch (failure) {
        logger.info('document picker', failure);
        return;
      }
      if (!file) return;
      // A `const` keeps the non-empty type inside the updater callback.
      const picked = file;
      update((current) => {
        const entry = current.addtionalPdfs[index];
        if (!entry) return {};
        const withFile = { ...entry, value: picked.uri, filename: picked.name, fileData: picked };
        return { addtionalPdfs: replaceAt(current.addtionalPdfs, index, withFile) };
      });
    },
    [update],
  );

  // The checks run in order and the first that fails shows its message and ends the send, so
  // nothing leaves the device half filled. The fields are copied before the first wait: edits made
  // during the waits do not reach this request.
  const sendForm = useCallback(async () => {
    const form = latest.current;
    const device = await deviceFields();
    // The documents template checks just phone number and password here; its other gaps come back
    // as `missing` from `buildSignupBody`, which also needs the document lists.
    const invalid = withDocuments
      ? validations({ phoneNumber: form.phoneNumber, password: form.password })
      : validations({ name: form.name, email: form.email, phoneNumber: form.phoneNumber, password: form.password });
    if (invalid) {
      showError(invalid);
      return;
    }

    let body: object;
    if (withDocuments) {
      const { parts, missing } = buildSignupBody(
        {
          name: form.name,
          email: form.email,
          phoneNumber: form.phoneNumber,
          password: form.password,
          referralCode: form.referralCode,
          callingCode: form.callingCode,
          cca2: form.cca2,
          appHashKey: form.appHashKey,
          concise,
          conciseMailDomain: buildConfig.signupMailDomain,
          deviceType: device.device_type,
          deviceToken: device.device_token,
          fcmToken: device.fcm_token,
        },
        form,
      );
      if (missing) {
        showError(missing);
        return;
      }
      update({ isLoading: true });
      if (!termsAccepted) {
        showError(TERMS_NOT_ACCEPTED);
        update({ isLoading: false });
        return;
      }
      // The form sets its own content type with the boundary; a hand-set one would drop the boundary.
      try {
        body = await multipartForm.toFormData(parts);
      } catch (failure) {
        // A picked file could not be read (the browser reads it only now): nothing was sent.
        update({ isLoading: false });
        return showFailure(failure);
      }
    } else {
      update({ isLoading: true });
      body = {
        name: form.name,
        phone_number: form.phoneNumber,
        dial_code: String(form.callingCode),
        country_code: form.cca2,
        email: form.email,
        password: form.password,
        device_type: device.device_type,
        device_token: device.device_token,
        refferal_code: form.referralCode,
        fcm_token: device.fcm_token,
      };
    }

    // Taken after the waits above and right before the request, so it stands for whoever is signed
    // in when the request leaves. Taken earlier, it would miss a change during those waits.
    const stillOn = sameSignIn();
    try {
      const answer = await answerAwaited(signUpApi(body), () => update({ isLoading: false }));
      // The loader goes down before the follow-up starts. An error thrown by the follow-up lands
      // in the same `catch` as a failed request.
      update({ isLoading: false });
      await afterSignUp(answer.data, answer.message, stillOn, { navigation, update, withDocuments });
    } catch (failure) {
      update({ isLoading: false });
      if (stillOn()) showError(lostAnswerText(failure, strings.SIGNUP_UNKNOWN)); // the account may have been made
    }
  }, [concise, latest, navigation, termsAccepted, update, withDocuments, answerAwaited]);

  // `openPhotoSheet` takes a tile index, and setting it is what opens the sheet. `submit` is
  // wrapped because the loader comes up only after the device fields are awaited: a second press
  // before that could otherwise send a second sign-up.
  return {
    state,
    update,
    concise,
    referralPlaceholder: typeof preferences.referral_code === 'string' ? preferences.referral_code : '',
    termsAccepted,
    toggleTerms: useCallback(() => setTermsAccepted((accepted) => !accepted), []),
    onChangePhone,
    onCountryChange,
    setDocumentText,
    photoSheetOpen: photoTile !== undefined,
    openPhotoSheet: setPhotoTile,
    choosePhotoSource,
    pickPdf,
    submit: useOneAtATime(sendForm),
    navigation,
  };
}
