import { useCallback } from 'react';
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
import { cameraHandler } from '../../platform/imagePicker/cameraHandler';
import { multipartForm, type FormPart } from '../../platform/multipartForm';
import { androidCameraPermission } from '../../platform/permissions/permissions';
import { cartTexts } from './cartTexts';
import type { CartData, CartLine, UploadedPrescription } from './cartRecords';
import type { KycDocument, PickedPhoto, ProductFaqQuestion } from './cartScreenState';
import { categoryKycParts, prescriptionParts } from './orderFormRules';
import type { CartCore } from './useCartCore';

const alert = (message: string) => showAlert('', message, [{ text: strings.OK }]);
const REMOVED_BANNER_DELAY_MS = 500;

/** The three order-form sheets: product questions, category documents and prescriptions. */
export function useOrderForms(core: CartCore) {
  const { update, latest, headers, handleCartError, loadCart } = core;

  const closeSheets = useCallback(() => {
    Keyboard.dismiss();
    update({ isPrescriptionModal: false, isProductOrderForm: false, isCategoryKyc: false });
  }, [update]);

  const openProductFaqs = useCallback(
    (line: CartLine) => {
      update({
        faqProduct: line,
        productFaqs: [],
        faqAnswers: [],
        faqErrors: [],
        isProductOrderForm: true,
        isProductLoader: true,
      });
      headers('code')
        .then((set) =>
          getProductFaqs(`/${encodeURIComponent(String(line.product?.id ?? line.product_id ?? ''))}`, {}, set),
        )
        .then((answer) => {
          const questions = (answer?.data ?? []) as ProductFaqQuestion[];
          update({
            productFaqs: questions,
            faqErrors: questions.map((question) => !!question.is_required),
            isProductLoader: false,
          });
        })
        .catch(handleCartError);
    },
    [handleCartError, headers, update],
  );

  const answerFaq = useCallback(
    (position: number, text: string) =>
      update((current) => {
        const question = current.productFaqs[position];
        const faqAnswers = [...current.faqAnswers];
        faqAnswers[position] = {
          question: question?.translations?.[0]?.name ?? '',
          answer: text,
          product_faq_id: question?.id,
        };
        const faqErrors = [...current.faqErrors];
        if (question?.is_required) faqErrors[position] = text === '';
        return { faqAnswers, faqErrors };
      }),
    [update],
  );

  const submitProductFaqs = useCallback(() => {
    const s = latest.current.state;
    if (s.faqErrors.some(Boolean)) {
      alert(strings.PLEASEFILDALL);
      return;
    }
    update({ isSubmitFaqLoader: true });
    // Positions never answered stay empty (null in the list) so that each answer keeps its question's place.
    const answers = Array.from({ length: s.faqAnswers.length }, (_, index) => s.faqAnswers[index] ?? null);
    headers('code')
      .then((set) =>
        updateProductFAQs({ product_id: s.faqProduct?.product?.id ?? '', user_product_order_form: answers }, set),
      )
      .then(() => loadCart())
      .catch(handleCartError);
  }, [handleCartError, headers, latest, loadCart, update]);

  const loadCategoryKycDocuments = useCallback(() => {
    update({ isCategoryKyc: true, isCategoryKycLoader: true });
    headers('code')
      .then((set) =>
        getCategoryKycDocument({ category_ids: (latest.current.state.cartData as CartData).category_ids ?? [] }, set),
      )
      .then((answer) => {
        const documents = (answer?.data ?? []) as KycDocument[];
        update({
          kycTextDocs: documents.filter((entry) => entry.file_type === 'Text'),
          kycImageDocs: documents.filter((entry) => entry.file_type === 'Image'),
          kycPdfDocs: documents.filter((entry) => entry.file_type === 'Pdf'),
          isCategoryKycLoader: false,
        });
      })
      .catch(handleCartError);
  }, [handleCartError, headers, latest, update]);

  const typeKycText = useCallback(
    (position: number, contents: string) =>
      update((current) => ({
        kycTextDocs: current.kycTextDocs.map((entry, index) => (index === position ? { ...entry, contents } : entry)),
      })),
    [update],
  );

  const openKycPhoto = useCallback((position: number) => update({ kycDocIndex: position, photoSheet: true }), [update]);

  const pickKycPdf = useCallback(
    (position: number) => {
      documentPicker.pickPdf().then(
        (file) => {
          if (!file) return;
          update((current) => ({
            kycPdfDocs: current.kycPdfDocs.map((entry, index) =>
              index === position ? { ...entry, value: file.uri, filename: file.name, fileData: file } : entry,
            ),
          }));
        },
        // A failing chooser is not shown.
        () => undefined,
      );
    },
    [update],
  );

  const onPhotoSourceChosen = useCallback(
    async (source: PhotoSourceIndex) => {
      update({ photoSheet: false });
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
      if (s.isPrescriptionModal) {
        if (s.prescriptionImages.some((entry) => entry.filename === picked.filename)) {
          alert(cartTexts.FILE_ALREADY_UPLOADED);
          return;
        }
        update((current) => ({ prescriptionImages: [...current.prescriptionImages, picked] }));
        return;
      }
      update((current) => ({
        kycImageDocs: current.kycImageDocs.map((entry, index) =>
          index === current.kycDocIndex ? { ...entry, value: photo.sourceURL || photo.path, fileData: picked } : entry,
        ),
      }));
    },
    [latest, update],
  );

  const submitCategoryKyc = useCallback(() => {
    const s = latest.current.state;
    const built = categoryKycParts((s.cartData as CartData).category_ids ?? [], s.kycTextDocs, [
      ...s.kycImageDocs,
      ...s.kycPdfDocs,
    ]);
    if ('problem' in built) {
      alert(built.problem);
      return;
    }
    update({ isSubmitKycLoader: true });
    Promise.all([headers('code'), multipartForm.toFormData(built.parts)])
      .then(([set, form]) => submitCategoryKYC(form, set))
      .then((answer) => {
        update({ isCategoryKyc: false, isSubmitKycLoader: false });
        showSuccess(answer?.message);
        loadCart();
      })
      .catch(handleCartError);
  }, [handleCartError, headers, latest, loadCart, update]);

  const openPrescriptions = useCallback(
    (line: CartLine) => update({ prescriptionLine: line, isPrescriptionModal: true }),
    [update],
  );
  const addPrescriptionPhoto = useCallback(() => update({ photoSheet: true }), [update]);

  const uploadPrescriptions = useCallback(() => {
    const s = latest.current.state;
    if (s.prescriptionImages.length === 0) {
      alert(cartTexts.ONE_IMAGE_AT_LEAST);
      return;
    }
    update({ isPrescriptionLoader: true });
    const parts: FormPart[] = prescriptionParts(s.prescriptionLine, s.prescriptionImages);
    Promise.all([headers('settings'), multipartForm.toFormData(parts)])
      .then(([set, form]) => addPrescriptions(form, set))
      .then((answer) => {
        update({ prescriptionImages: [], isPrescriptionLoader: false, isPrescriptionModal: false });
        showSuccess(answer?.message);
        loadCart();
      })
      .catch(handleCartError);
  }, [handleCartError, headers, latest, loadCart, update]);

  const removeUploadedPrescription = useCallback(
    (prescription: UploadedPrescription) => {
      headers('settings')
        .then((set) => deletePrescriptions({ prescription_id: prescription.prescription_id }, set))
        .then((answer) => {
          update({ isPrescriptionModal: false });
          setTimeout(() => {
            showSuccess(answer?.message);
            loadCart();
          }, REMOVED_BANNER_DELAY_MS);
        })
        .catch(handleCartError);
    },
    [handleCartError, headers, loadCart, update],
  );

  const removePickedPhoto = useCallback(
    (photo: PickedPhoto) =>
      update((current) => {
        const at = current.prescriptionImages.findIndex((entry) => entry.filename === photo.filename);
        return at < 0 ? {} : { prescriptionImages: current.prescriptionImages.filter((_, index) => index !== at) };
      }),
    [update],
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
    removeUploadedPrescription,
    removePickedPhoto,
  };
}
