import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';
import {
  addPrescriptions,
  deletePrescriptions,
  getCategoryKycDocument,
  getProductFaqs,
  submitCategoryKYC,
  updateProductFAQs,
} from '../../api/cartActions';
import type { PhotoSourceIndex } from '../../components/PhotoSourceSheet';
import { strings } from '../../localization/strings';
import { showAlert } from '../../platform/alert';
import { documentPicker } from '../../platform/documentPicker';
import { showSuccess } from '../../platform/flashMessage';
import { sameSignIn } from '../../store/store';
import { cameraHandler } from '../../platform/imagePicker/cameraHandler';
import { multipartForm, type FormPart } from '../../platform/multipartForm';
import { androidCameraPermission } from '../../platform/permissions/permissions';
import { cartTexts } from './cartTexts';
import { isLostAnswer } from '../shared/lostAnswer';
import type { CartLine, UploadedPrescription } from './cartRecords';
import type { PickedPhoto } from './cartScreenState';
import { categoryKycParts, prescriptionParts } from './orderFormRules';
import type { CartCore } from './useCartCore';
import { faqProductId } from './cartEvents';
import { saidOr } from '../../core/saidOr';
import { requestFailureOf } from '../../api/requestFailure';

const alert = (message: string) => showAlert('', message, [{ text: strings.OK }]);
const REMOVED_BANNER_DELAY_MS = 500;

/**
 * A failed send of a sheet (answers, prescriptions, documents). After a lost answer it may be stored: the
 * cart is read again, so that it shows what the server has (a line's answers or prescriptions, the
 * documents still due), and the user looks there before sending again.
 */
function uploadFailed(
  failure: unknown,
  handleCartError: (failure: unknown) => void,
  reload: () => void,
  unknown: string = strings.PRESCRIPTIONS_UNKNOWN,
) {
  if (!isLostAnswer(failure)) return handleCartError(failure);
  handleCartError(unknown);
  reload();
}

/**
 * A send of a sheet settled in the session that sent it: answered after the session ended, its outcome is
 * not told to whoever is on, and the last user's sheet goes with its busy state.
 */
function settleInSession<T>(
  upload: Promise<T>,
  send: CartCore['send'],
  done: (answer: T, stillOn: () => boolean) => void,
  failed: (failure: unknown) => void,
): Promise<void> {
  const stillOn = sameSignIn();
  const leftBehind = () => {
    send({ type: 'failed' });
    send({ type: 'orderFormsClosed' });
  };
  return upload
    .then((answer) => (stillOn() ? done(answer, stillOn) : leftBehind()))
    .catch((failure: unknown) => (stillOn() ? failed(failure) : leftBehind()));
}

/** A success told a moment later: the session may end in that moment, and then it is not told to whoever is on. */
function toldInSession(stillOn: () => boolean, message: string | undefined, loadCart: () => void) {
  if (!stillOn()) return;
  showSuccess(saidOr(message, strings.DONE));
  loadCart();
}

/**
 * Opening the category documents: only the last read fills the sheet (an earlier one's late answer is not
 * shown), and a failed one is told in the sheet, with a way to ask again, as well as in the banner.
 */
function useDocumentsRead({ send, latest, handleCartError }: CartCore) {
  const documentsRead = useRef(0);
  return useCallback(() => {
    const read = ++documentsRead.current;
    send({ type: 'documentsOpened' });
    getCategoryKycDocument({ category_ids: latest.current.state.cartData.category_ids ?? [] })
      .then((answer) => {
        if (read === documentsRead.current) send({ type: 'documentsArrived', documents: answer.data });
      })
      .catch((failure: unknown) => {
        if (read !== documentsRead.current) return;
        handleCartError(failure);
        send({ type: 'documentsReadFailed', message: requestFailureOf(failure).message });
      });
  }, [handleCartError, latest, send]);
}

/** The three order-form sheets: product questions, category documents and prescriptions. */
export function useOrderForms(core: CartCore) {
  const { send, latest, handleCartError, loadCart } = core;
  // The sends on their way: a press that comes before the sheet has redrawn its loader must not upload
  // the same documents or prescriptions twice.
  const sending = useRef({ documents: false, prescriptions: false });
  // Removals sent, kept once done: pressing again would ask to remove one already gone (refused).
  const removing = useRef(new Set<UploadedPrescription['prescription_id']>());

  const closeSheets = useCallback(() => {
    Keyboard.dismiss();
    send({ type: 'orderFormsClosed' });
  }, [send]);

  const openProductFaqs = useCallback(
    (line: CartLine) => {
      send({ type: 'questionsOpened', line });
      getProductFaqs(`/${encodeURIComponent(String(faqProductId(line)))}`, {})
        .then((answer) => {
          send({ type: 'questionsArrived', line, questions: answer.data });
        })
        .catch(handleCartError);
    },
    [handleCartError, send],
  );

  const answerFaq = useCallback(
    (position: number, text: string) => send({ type: 'questionAnswered', position, text }),
    [send],
  );

  const submitProductFaqs = useCallback(() => {
    const s = latest.current.state;
    if (s.faqErrors.some(Boolean)) {
      alert(strings.PLEASEFILDALL);
      return;
    }
    send({ type: 'questionsSubmitted' });
    // Positions never answered stay empty (null in the list) so that each answer keeps its question's place.
    const answers = Array.from({ length: s.faqAnswers.length }, (_, index) => s.faqAnswers[index] ?? null);
    void settleInSession(
      updateProductFAQs({ product_id: faqProductId(s.faqProduct), user_product_order_form: answers }),
      send,
      loadCart,
      (failure) => uploadFailed(failure, handleCartError, loadCart, strings.FAQS_UNKNOWN),
    );
  }, [handleCartError, latest, loadCart, send]);

  const loadCategoryKycDocuments = useDocumentsRead(core);

  const typeKycText = useCallback(
    (position: number, text: string) => send({ type: 'documentTyped', position, text }),
    [send],
  );

  const openKycPhoto = useCallback((position: number) => send({ type: 'documentPhotoAsked', position }), [send]);

  const pickKycPdf = useCallback(
    (position: number) => {
      documentPicker.pickPdf().then(
        (file) => {
          if (file) send({ type: 'documentPdfPicked', position, file });
        },
        // A failing chooser is not shown.
        () => undefined,
      );
    },
    [send],
  );

  const onPhotoSourceChosen = useCallback(
    async (source: PhotoSourceIndex) => {
      send({ type: 'photoSheetClosed' });
      if (source === 2) return;
      if (!(await androidCameraPermission())) return;
      const photo = await cameraHandler(source, {
        width: 300,
        height: 400,
        cropping: true,
        cropperCircleOverlay: true,
        mediaType: 'photo',
      });
      if (!photo) return;
      const picked: PickedPhoto = {
        mime: photo.mime,
        path: photo.path,
        filename: photo.filename,
        sourceURL: photo.sourceURL,
      };
      const s = latest.current.state;
      if (s.photoFor === 'prescriptions') {
        if (s.prescriptionImages.some((entry) => entry.filename === picked.filename)) {
          alert(cartTexts.FILE_ALREADY_UPLOADED);
          return;
        }
        send({ type: 'prescriptionPhotoTaken', photo: picked });
        return;
      }
      send({ type: 'documentPhotoTaken', photo: picked, uri: photo.sourceURL || photo.path });
    },
    [latest, send],
  );

  const submitCategoryKyc = useCallback(() => {
    const s = latest.current.state;
    const built = categoryKycParts(s.cartData.category_ids ?? [], s.kycTextDocs, [...s.kycImageDocs, ...s.kycPdfDocs]);
    if ('problem' in built) {
      alert(built.problem);
      return;
    }
    if (sending.current.documents) return;
    sending.current.documents = true;
    send({ type: 'documentsSubmitted' });
    void settleInSession(
      multipartForm.toFormData(built.parts).then((form) => submitCategoryKYC(form)),
      send,
      (answer) => {
        send({ type: 'documentsAccepted' });
        showSuccess(saidOr(answer?.message, strings.DONE));
        loadCart();
      },
      (failure) => uploadFailed(failure, handleCartError, loadCart, strings.KYC_UNKNOWN),
    ).finally(() => {
      sending.current.documents = false;
    });
  }, [handleCartError, latest, loadCart, send]);

  const openPrescriptions = useCallback((line: CartLine) => send({ type: 'prescriptionsOpened', line }), [send]);
  const addPrescriptionPhoto = useCallback(() => send({ type: 'prescriptionPhotoAsked' }), [send]);

  const uploadPrescriptions = useCallback(() => {
    const s = latest.current.state;
    if (s.prescriptionImages.length === 0) {
      alert(cartTexts.ONE_IMAGE_AT_LEAST);
      return;
    }
    if (sending.current.prescriptions) return;
    sending.current.prescriptions = true;
    send({ type: 'prescriptionsUploading' });
    const parts: FormPart[] = prescriptionParts(s.prescriptionLine, s.prescriptionImages);
    void settleInSession(
      multipartForm.toFormData(parts).then((form) => addPrescriptions(form)),
      send,
      (answer) => {
        send({ type: 'prescriptionsUploaded' });
        showSuccess(saidOr(answer?.message, strings.DONE));
        loadCart();
      },
      (failure) => uploadFailed(failure, handleCartError, loadCart),
    ).finally(() => {
      sending.current.prescriptions = false;
    });
  }, [handleCartError, latest, loadCart, send]);

  // A cross on a prescription: one already uploaded is deleted on the server, a picked photo only leaves the list.
  const removePrescription = useCallback(
    (entry: UploadedPrescription | PickedPhoto) => {
      if (!('prescription_id' in entry)) return send({ type: 'prescriptionPhotoDropped', filename: entry.filename });
      const id = entry.prescription_id;
      if (removing.current.has(id)) return;
      removing.current.add(id);
      void settleInSession(
        deletePrescriptions({ prescription_id: id }),
        send,
        (answer, stillOn) => {
          send({ type: 'prescriptionRemoved' });
          setTimeout(() => toldInSession(stillOn, answer?.message, loadCart), REMOVED_BANNER_DELAY_MS);
        },
        (error) => {
          removing.current.delete(id);
          handleCartError(error);
        },
      );
    },
    [handleCartError, loadCart, send],
  );

  return {
    closeSheets,
    openProductFaqs,
    answerFaq,
    submitProductFaqs,
    loadCategoryKycDocuments,
    typeKycText,
    openKycPhoto,
    pickKycPdf,
    onPhotoSourceChosen,
    submitCategoryKyc,
    openPrescriptions,
    addPrescriptionPhoto,
    uploadPrescriptions,
    removePrescription,
  };
}
