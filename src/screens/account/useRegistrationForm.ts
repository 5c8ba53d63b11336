import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { ApiResponse } from '../../api/apiReq';
import { strings } from '../../localization/strings';
import { documentPicker } from '../../platform/documentPicker';
import { showError, showSuccess } from '../../platform/flashMessage';
import { cameraHandler } from '../../platform/imagePicker/cameraHandler';
import type { PickedImage } from '../../platform/imagePicker';
import { multipartForm, type FormPart } from '../../platform/multipartForm';
import { androidCameraPermission } from '../../platform/permissions/permissions';
import type { RootState } from '../../store/store';
import { lostAnswerText } from '../shared/lostAnswer';
import { phoneCountry } from './profileRules';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import { useMountedTimers } from '../../hooks/useMountedTimers';
import { closeSentForm } from '../shared/closeSentForm';
import { sentFormText } from './sentFormText';
import type { DocumentValue, RegistrationDocument } from './registrationRules';

const PICTURE_OPTIONS = {
  width: 300,
  height: 400,
  cropping: true,
  cropperCircleOverlay: true,
  mediaType: 'photo' as const,
};

/** Who opened the picture sheet: a document position, or one of the form's own pictures. */
export type PictureTarget = { document: number } | { picture: 'logo' | 'banner' | 'driver' };

/**
 * What the vendor and driver forms share: the phone field's country, the document values by position,
 * the picture sheet with its target, and the submission flow.
 */
export function useRegistrationForm(
  onPicture: (target: PictureTarget, picture: PickedImage) => void,
  onLoading: (loading: boolean) => void,
) {
  const navigation = useNavigation();
  const { key: formKey } = useRoute();
  const user = useSelector((state: RootState) => state.auth.userData);
  const country = useSelector((state: RootState) => state.initBoot.appData?.profile?.country);
  const [phone, setPhone] = useState(() => phoneCountry(user, country));
  const [documents, setDocuments] = useState<(DocumentValue | undefined)[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const target = useRef<PictureTarget | undefined>(undefined);
  const { mounted } = useMountedTimers();

  const setDocument = (position: number, value: DocumentValue) =>
    setDocuments((current) => {
      const next = [...current];
      next[position] = value;
      return next;
    });

  const openPictureSheet = (pending: PictureTarget) => {
    target.current = pending;
    setSheetOpen(true);
  };

  /** 0 camera, 1 gallery, 2 cancel; the permission is asked whatever the choice. */
  const choosePictureSource = async (choice: 0 | 1 | 2, documentsOfForm: readonly RegistrationDocument[]) => {
    setSheetOpen(false);
    const pending = target.current;
    if (!(await androidCameraPermission()) || choice === 2 || !pending) return;
    const picture = await cameraHandler(choice, PICTURE_OPTIONS);
    if (!picture?.data) return;
    if ('document' in pending) {
      const item = documentsOfForm[pending.document];
      if (item) setDocument(pending.document, { item, fileData: picture });
    } else onPicture(pending, picture);
  };

  const pickPdf = async (position: number, item: RegistrationDocument) => {
    try {
      const file = await documentPicker.pickPdf();
      if (file) setDocument(position, { item, fileData: file });
    } catch {
      // A failed chooser changes nothing.
    }
  };

  // A registration on its way is not sent again by a second press before the loader covers the button.
  const submit = useOneAtATime(
    async (
      check: () => string | undefined,
      parts: () => FormPart[],
      send: (body: FormData) => Promise<ApiResponse>,
    ) => {
      const invalid = check();
      if (invalid) {
        showError(invalid);
        return;
      }
      onLoading(true);
      try {
        const answer = await send(await multipartForm.toFormData(parts()));
        onLoading(false);
        showSuccess(sentFormText(answer));
        closeSentForm(navigation, formKey);
      } catch (failure) {
        onLoading(false);
        // After a lost answer the operator may have the registration already: saying it failed invites a second one.
        // Once the user has gone back, the form went with its screen.
        const unknown = mounted.current ? strings.REGISTRATION_SEND_UNKNOWN : strings.REGISTRATION_SEND_UNKNOWN_LEFT;
        showError(lostAnswerText(failure, unknown));
      }
    },
  );

  return {
    ...phone,
    setCountry: (cca2: string, callingCode: string) => setPhone({ cca2, callingCode }),
    documents,
    setDocument,
    sheetOpen,
    openPictureSheet,
    choosePictureSource,
    pickPdf,
    submit,
  };
}

export type RegistrationMachinery = ReturnType<typeof useRegistrationForm>;
