import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import { changePassword, getUserProfile, profileBasicInfo, uploadProfileImage } from '../../api/authActions';
import { getAddress } from '../../api/homeActions';
import { deleteAddress, setPrimaryAddress, updateAddress } from '../../api/addressBookActions';
import { addAddressOnce } from '../../features/address/addAddressOnce';
import { saveAllUserAddress } from '../../api/initActions';
import { updateProfile } from '../../api/sessionActions';
import type { CountryRecord } from '../../components/phoneInput/phoneInputProps';
import type { AddressFormData, AddressRecord } from '../../core/addressRecord';
import { errorMessage } from '../../core/errorMessage';
import { getImageUrl } from '../../core/getImageUrl';
import { validations } from '../../core/validations';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { documentPicker } from '../../platform/documentPicker';
import { showError, showSuccess } from '../../platform/flashMessage';
import { cameraHandler } from '../../platform/imagePicker/cameraHandler';
import { multipartForm } from '../../platform/multipartForm';
import { androidCameraPermission } from '../../platform/permissions/permissions';
import type { UserData } from '../../store/reducers/auth';
import { store, type RootState } from '../../store/store';
import { useMergedState } from '../../hooks/useMergedState';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import type { AccountTemplate } from './accountRows';
import {
  documentSlots,
  noSlots,
  phoneDigitsOnly,
  profilePrefill,
  profileSaveParts,
  savedBasicInfo,
  savedProfileWithDocuments,
  type DocumentSlots,
  type ImageSlot,
  type PdfSlot,
  type TextSlot,
} from './profileRules';

export type ProfileTab = 'basic' | 'password' | 'address';
export type AddressFormMode = 'addAddress' | 'updateAddress';

const PHOTO_OPTIONS = {
  width: 300,
  height: 400,
  cropping: true,
  cropperCircleOverlay: true,
  mediaType: 'photo' as const,
};

/** The profile screen of any template: the three tabs, the photo, the address book and (template 3) documents. */
export function useProfileScreen(template: AccountTemplate) {
  const navigation = useNavigation();
  // The third template's address changes send the language beside the code.
  const { language } = useRequestHeaders();
  const user = useSelector((state: RootState) => state.auth.userData);
  const country = useSelector((state: RootState) => state.initBoot.appData?.profile?.country);
  const [state, update] = useMergedState(() => ({
    selectedTab: 'basic' as ProfileTab,
    ...profilePrefill(store.getState().auth.userData, store.getState().initBoot.appData?.profile?.country),
    currentpassword: '',
    newPassword: '',
    confirmPassword: '',
    isLoading: false,
    address: [] as AddressRecord[],
    isVisible: false,
    type: '' as AddressFormMode | '',
    selectedId: '' as number | '',
    updateData: undefined as AddressRecord | undefined,
    selectViaMap: false,
    photoSheet: false,
    ...noSlots,
  }));
  // The form's mode and record as it was opened: a form closes itself before it hands its address back.
  const openedForm = useRef<{ type: AddressFormMode; id: number | '' }>({ type: 'addAddress', id: '' });
  // The image document whose tile opened the photo sheet; none for the profile photo.
  const photoTarget = useRef<number | undefined>(undefined);
  const signedIn = Boolean(user.auth_token);
  const changeHeaders = template === 3 ? { language } : {};

  const closeForm = useCallback(
    () => update({ isVisible: false, updateData: undefined, type: '', selectedId: '', selectViaMap: false }),
    [update],
  );

  const readAddresses = useCallback(() => {
    getAddress({}).then(
      (answer) => {
        const list = Array.isArray(answer.data) ? answer.data : [];
        void saveAllUserAddress(list);
        update({ address: list, isLoading: false });
        closeForm();
      },
      (failure: unknown) => {
        update({ isLoading: false });
        showError(errorMessage(failure));
        closeForm();
      },
    );
  }, [update, closeForm]);

  useFocusEffect(
    useCallback(() => {
      const current = store.getState().auth.userData;
      if (template === 3 || current.auth_token) readAddresses();
      if (template !== 3) return;
      if (current.auth_token) {
        getUserProfile({}).then(
          (answer) => {
            const fresh: UserData = { ...store.getState().auth.userData, ...answer.data };
            void updateProfile(fresh);
          },
          () => undefined,
        );
      }
      const slots = documentSlots(current.user_document);
      if (slots) update(slots);
    }, [template, readAddresses, update]),
  );

  const needsSignIn = () => {
    if (signedIn) return false;
    showError(strings.UNAUTHORIZED_MESSAGE);
    return true;
  };

  const run = async (request: () => Promise<void>) => {
    update({ isLoading: true });
    try {
      await request();
    } catch (failure) {
      update({ isLoading: false });
      showError(errorMessage(failure));
    }
  };

  const saveBasicInfo = () => {
    if (needsSignIn()) return;
    const { name, email, phoneNumber, callingCode, cca2 } = state;
    if (template === 3) {
      const built = profileSaveParts({ name, email, phoneNumber, callingCode, cca2 }, state);
      if ('missing' in built) {
        showError(built.missing);
        return;
      }
      void run(async () => {
        const body = await multipartForm.toFormData(built.parts);
        // The form sets its own content type with the boundary.
        const answer = await profileBasicInfo(body);
        await updateProfile(savedProfileWithDocuments(store.getState().auth.userData, answer.data, callingCode));
        update({ isLoading: false });
        showSuccess(answer.message);
      });
      return;
    }
    const invalid = validations({ email, name, phoneNumber, callingCode });
    if (invalid) {
      showError(invalid);
      return;
    }
    void run(async () => {
      const answer = await profileBasicInfo({
        name,
        email,
        phone_number: phoneNumber,
        country_code: cca2,
        callingCode,
      });
      await updateProfile(savedBasicInfo(store.getState().auth.userData, answer.data, callingCode));
      update({ isLoading: false });
      showSuccess(answer.message);
    });
  };

  const savePassword = () => {
    if (needsSignIn()) return;
    const { currentpassword, newPassword, confirmPassword } = state;
    const invalid = validations({ password: currentpassword, newPassword, confirmPassword });
    if (invalid) {
      showError(invalid);
      return;
    }
    void run(async () => {
      const answer = await changePassword({
        current_password: currentpassword,
        new_password: newPassword,
        confirm_password: confirmPassword,
      });
      update({ isLoading: false, currentpassword: '', newPassword: '', confirmPassword: '' });
      showSuccess(answer.message);
    });
  };

  const openPhotoSheet = (imageSlot?: number) => {
    if (imageSlot === undefined && !signedIn) return;
    photoTarget.current = imageSlot;
    update({ photoSheet: true });
  };

  const uploadPhoto = (data: string) =>
    run(async () => {
      const answer = await uploadProfileImage({ type: 'jpg', avatar: data });
      const picture = answer.data ?? {};
      const source = { uri: getImageUrl(picture.proxy_url ?? '', picture.image_path ?? '', '200/200') };
      await updateProfile({ ...store.getState().auth.userData, source });
      update({ isLoading: false });
      showSuccess(answer.message);
    });

  /** 0 camera, 1 gallery, 2 cancel. */
  const choosePhotoSource = async (choice: 0 | 1 | 2) => {
    update({ photoSheet: false });
    if (template !== 2 && !(await androidCameraPermission())) return;
    if (choice === 2) return;
    const picture = await cameraHandler(choice, PHOTO_OPTIONS);
    const slot = photoTarget.current;
    if (slot !== undefined) {
      if (!picture?.path) return;
      update((current) => ({
        addtionalImages: current.addtionalImages.map((entry, index) =>
          index === slot ? { ...entry, value: picture.sourceURL || picture.path, fileData: picture } : entry,
        ),
      }));
      return;
    }
    if (picture?.data) await uploadPhoto(picture.data);
  };

  const pickPdf = async (slot: number) => {
    try {
      const file = await documentPicker.pickPdf();
      if (!file) return;
      update((current) => ({
        addtionalPdfs: current.addtionalPdfs.map((entry, index) =>
          index === slot ? { ...entry, value: file.uri, filename: file.name, fileData: file } : entry,
        ),
      }));
    } catch {
      // A failed chooser leaves the tile as it was.
    }
  };

  const setTextDocument = (slot: number, contents: string) =>
    update((current) => ({
      addtionalTextInputs: current.addtionalTextInputs.map((entry, index) =>
        index === slot ? { ...entry, contents } : entry,
      ),
    }));

  // --- address book ---
  const openForm = (record?: AddressRecord) => {
    if (needsSignIn()) return;
    const type: AddressFormMode = record ? 'updateAddress' : 'addAddress';
    openedForm.current = { type, id: record?.id ?? '' };
    update({ updateData: record, isVisible: true, type, selectedId: record?.id ?? '' });
  };

  const afterChange = (message: string | undefined) => {
    showSuccess(message);
    if (template === 3) update({ isVisible: false, selectViaMap: false });
    readAddresses();
  };

  const saveAddress = (data: AddressFormData) => {
    const { type, id } = openedForm.current;
    void run(async () => {
      if (type === 'updateAddress') {
        afterChange((await updateAddress({ path: [id] }, data, changeHeaders)).message);
        return;
      }
      // A lost answer is read back from the book: posting again would save the address twice.
      const result = await addAddressOnce(data, changeHeaders);
      if (result.kind === 'refused') throw result.thrown;
      if (result.kind === 'saved') {
        afterChange(result.readBack ? strings.ADDRESS_SAVED : result.message);
        return;
      }
      update({ isLoading: false });
      showError(result.kind === 'notSaved' ? strings.ADDRESS_NOT_SAVED : strings.ADDRESS_UNKNOWN);
      if (result.kind === 'unknown') readAddresses();
    });
  };

  const removeAddress = (record: AddressRecord) =>
    void run(async () => {
      const answer = await deleteAddress({ path: [record.id] }, {}, changeHeaders);
      afterChange(answer.message);
    });

  const makePrimary = (record: AddressRecord) =>
    void run(async () => {
      const answer = await setPrimaryAddress({ path: [record.id] }, {});
      update({ isLoading: false });
      showSuccess(answer.message);
      readAddresses();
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
