import { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import {
  addProductImage,
  createProductVariant,
  deleteProductImage,
  deleteProductVariant,
  getVendorProductDetail,
  updateVendorProduct,
} from '@/api/productActions';
import { useLatest } from '@/hooks/useLatest';
import { useMountedTimers } from '@/hooks/useMountedTimers';
import { errorMessage } from '@/core/errorMessage';
import { strings } from '@/localization/strings';
import { showError, showSuccess } from '@/platform/flashMessage';
import { cameraHandler } from '@/platform/imagePicker/cameraHandler';
import { multipartForm, type FormPart } from '@/platform/multipartForm';
import { useMergedState } from '@/hooks/useMergedState';
import {
  EDITOR_DELAY_MS,
  NO_OPTIONS,
  SAVE_BACK_MS,
  SAVE_SECOND_RELOAD_MS,
  editedVariants,
  imageDeletionParts,
  initialForm,
  languageChange,
  loadedChoices,
  loadedFields,
  loadedKeys,
  pickedPicture,
  productFormParts,
  productImageParts,
  recordVariantEdit,
  toggleOption,
  variantSetParts,
  withKnown,
  type ChosenOptions,
  type EditorForm,
  type KnownFields,
  type PickedPicture,
  type VariantEdit,
  type VariantInput,
} from './productEditorRules';
import type {
  ChoiceEntry,
  ClientLanguageEntry,
  ProductMediaRecord,
  VariantOptionRecord,
  VariantTypeRecord,
  VendorProductVariant,
} from '@/api/records/storeCatalogue';
import type { ProductEditorParams } from './useStoreCatalogue';

/** The picker request of every picture of the editor. */
export const EDITOR_PHOTO_OPTIONS = {
  width: 300,
  height: 400,
  cropping: false,
  cropperCircleOverlay: false,
  compressImageQuality: 0.5,
  mediaType: 'photo' as const,
};

export type EditorStep = 1 | 2 | 3;

export type EditorState = {
  form: EditorForm;
  /** The fields loaded from the detail or set by the owner: a save sends only these. */
  known: KnownFields;
  step: EditorStep;
  isLoading: boolean;
  isBusy: boolean;
  addons: ChoiceEntry[];
  brands: ChoiceEntry[];
  languages: ClientLanguageEntry[];
  variantTypes: VariantTypeRecord[];
  taxCategories: ChoiceEntry[];
  otherProducts: ChoiceEntry[];
  chosenOptions: ChosenOptions;
  existingVariants: VendorProductVariant[];
  newVariants: VendorProductVariant[];
  variantEdits: VariantEdit[];
  pictures: ProductMediaRecord[];
  /** The picture sheet: open for a variant, with the pictures picked in it. */
  sheetVariant: VendorProductVariant | null;
  picked: PickedPicture[];
  /** Where the next picked picture goes while the source sheet is shown. */
  picking: 'product' | 'sheet' | null;
};

/** The product editor: load, fields, save, and the variant and picture requests that go at once. */
export function useProductEditor({ productDetail: product, onCallBack }: ProductEditorParams) {
  const navigation = useNavigation();
  const [state, update] = useMergedState<EditorState>(() => ({
    form: initialForm(product),
    known: {},
    step: 1,
    isLoading: true,
    isBusy: false,
    addons: [],
    brands: [],
    languages: [],
    variantTypes: [],
    taxCategories: [],
    otherProducts: [],
    chosenOptions: NO_OPTIONS,
    existingVariants: [],
    newVariants: [],
    variantEdits: [],
    pictures: [],
    sheetVariant: null,
    picked: [],
    picking: null,
  }));
  const latest = useLatest({ state, product, onCallBack });

  // Every timer of the editor ends with it, but the catalogue's second reload after a save (see `save`).
  const { later } = useMountedTimers();

  const failed = useCallback(
    (failure: unknown) => {
      update({ isLoading: false, isBusy: false });
      showError(errorMessage(failure));
    },
    [update],
  );

  const setForm = useCallback(
    (change: Partial<EditorForm>) =>
      update((now) => ({ form: { ...now.form, ...change }, known: withKnown(now.known, Object.keys(change)) })),
    [update],
  );

  const load = useCallback(async () => {
    try {
      const answer = await getVendorProductDetail({ product_id: latest.current.product.id ?? '' });
      const detail = answer.data;
      const fields = loadedFields(detail, latest.current.product);
      if (!fields) {
        failed({ message: strings.NODATAFOUND });
        return;
      }
      const media = detail.product_detail?.media;
      update((now) => {
        // A reload leaves the owner's choices alone; only a choice not yet known is taken from the answer.
        const choices = Object.fromEntries(
          Object.entries(loadedChoices(detail)).filter(([key]) => !now.known[key as keyof EditorForm]),
        ) as Partial<EditorForm>;
        return {
          isLoading: false,
          isBusy: false,
          form: { ...now.form, ...fields, ...choices },
          known: withKnown(now.known, [...loadedKeys(detail), ...Object.keys(choices)]),
          addons: detail.addons ?? [],
          brands: detail.brands ?? [],
          languages: detail.client_languages ?? [],
          variantTypes: detail.product_variants ?? [],
          taxCategories: detail.tax_category ?? [],
          otherProducts: detail.other_products ?? [],
          existingVariants: detail.product_detail?.variant ?? [],
          // The product's own pictures, so the grid never shows fewer than the product has.
          ...(media ? { pictures: media } : {}),
        };
      });
    } catch (failure) {
      failed(failure);
    }
  }, [failed, latest, update]);

  // The detail loads on opening and again each time the loading flag is raised.
  useEffect(() => {
    if (state.isLoading) void load();
  }, [load, state.isLoading]);

  const send = async <Answer>(parts: FormPart[], request: (body: FormData) => Promise<Answer>) =>
    request(await multipartForm.toFormData(parts));

  const save = async () => {
    update({ isBusy: true });
    const { form, known, existingVariants, newVariants, variantEdits } = state;
    const variants = editedVariants(variantEdits, [...existingVariants, ...newVariants]);
    const parts = productFormParts(product, form, variants, known);
    try {
      const answer = await send(parts, (body) => updateVendorProduct(body));
      showSuccess(answer.message ?? '');
      update({ isBusy: false });
      await Promise.resolve(onCallBack()).catch(() => undefined);
      later(() => navigation.goBack(), SAVE_BACK_MS);
      // The catalogue reloads once more after the editor has gone back; its own screen outlives the editor.
      const reload = latest.current.onCallBack;
      setTimeout(() => void Promise.resolve(reload()).catch(() => undefined), SAVE_SECOND_RELOAD_MS);
    } catch (failure) {
      failed(failure);
    }
  };

  const makeVariantSet = async () => {
    update({ isBusy: true });
    try {
      const answer = await send(variantSetParts(product, state.chosenOptions), (body) => createProductVariant(body));
      update({ isBusy: false, newVariants: answer.data });
    } catch (failure) {
      failed(failure);
    }
  };

  const deleteVariant = async (variant: VendorProductVariant) => {
    update({ isBusy: true });
    try {
      const answer = await deleteProductVariant({
        product_id: variant.product_id ?? product.id,
        variant_id: variant.id,
      });
      showSuccess(answer.message ?? '');
      later(() => update({ newVariants: [], isBusy: false, isLoading: true }), EDITOR_DELAY_MS);
    } catch (failure) {
      failed(failure);
    }
  };

  const uploadPictures = async (pictures: readonly PickedPicture[], variantId?: VendorProductVariant['id']) => {
    update({ isBusy: true });
    try {
      const answer = await send(productImageParts(product.id, pictures, variantId), (body) => addProductImage(body));
      showSuccess(answer.message ?? '');
      const sent = new Set(pictures.map((picture) => picture.key));
      update((now) => ({
        isBusy: false,
        pictures: answer.data,
        // An uploaded picture leaves the sheet, so it is never sent twice.
        picked: now.picked.filter((picture) => !sent.has(picture.key)),
      }));
    } catch (failure) {
      failed(failure);
    }
  };

  const deletePicture = async (media: ProductMediaRecord) => {
    update({ isBusy: true });
    try {
      const answer = await send(imageDeletionParts(product.id, media), (body) => deleteProductImage(body));
      showSuccess(answer.message ?? '');
      update({ isBusy: false, pictures: answer.data });
      void load();
    } catch (failure) {
      failed(failure);
    }
  };

  /** The source sheet's choice: a picked picture is uploaded at once, or joins the picture sheet. */
  const pickFrom = async (source: 0 | 1 | 2) => {
    const target = state.picking;
    update({ picking: null });
    if (source === 2 || !target) return;
    const image = await cameraHandler(source, EDITOR_PHOTO_OPTIONS);
    const picture = image && pickedPicture(image, Math.round(Math.random() * 1e9));
    if (!picture) return;
    if (target === 'sheet') update((now) => ({ picked: [...now.picked, picture] }));
    else void uploadPictures([picture]);
  };

  const selectInSheet = () => {
    const variant = state.sheetVariant;
    const pictures = state.picked;
    update({ sheetVariant: null });
    if (variant) later(() => void uploadPictures(pictures, variant.id), EDITOR_DELAY_MS);
  };

  const removeSheetPicture = (media: ProductMediaRecord) => {
    update({ sheetVariant: null });
    later(() => void deletePicture(media), EDITOR_DELAY_MS);
  };

  return {
    state,
    update,
    setForm,
    save: () => void save(),
    chooseLanguage: (entry: ClientLanguageEntry) => setForm(languageChange(entry, product.title)),
    toggleOption: (type: VariantTypeRecord, option: VariantOptionRecord) =>
      update((now) => ({ chosenOptions: toggleOption(now.chosenOptions, type, option) })),
    makeVariantSet: () => void makeVariantSet(),
    typeVariant: (variant: VendorProductVariant, input: VariantInput, value: string) =>
      update((now) => ({ variantEdits: recordVariantEdit(now.variantEdits, variant.id, input, value) })),
    deleteVariant: (variant: VendorProductVariant) => void deleteVariant(variant),
    deletePicture: (media: ProductMediaRecord) => void deletePicture(media),
    pickFrom: (source: 0 | 1 | 2) => void pickFrom(source),
    selectInSheet,
    removeSheetPicture,
    removePicked: (picture: PickedPicture) =>
      update((now) => ({ picked: now.picked.filter((entry) => entry.key !== picture.key) })),
  };
}
