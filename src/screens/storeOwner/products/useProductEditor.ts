import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useNavigation } from '@react-navigation/native';
import {
  createProductVariant,
  deleteProductVariant,
  getVendorProductDetail,
  updateVendorProduct,
} from '@/api/productActions';
import { useLatest } from '@/hooks/useLatest';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useMountedTimers } from '@/hooks/useMountedTimers';
import { strings } from '@/localization/strings';
import { showFailure, showSuccess } from '@/platform/flashMessage';
import { useMergedState } from '@/hooks/useMergedState';
import {
  EDITOR_DELAY_MS,
  NO_OPTIONS,
  SAVE_BACK_MS,
  SAVE_SECOND_RELOAD_MS,
  editedVariants,
  initialForm,
  languageChange,
  loadedChoices,
  loadedFields,
  loadedKeys,
  productFormParts,
  recordVariantEdit,
  reloadedFields,
  choicesNotKnown,
  toggleOption,
  variantSetParts,
  withKnown,
  withoutVariant,
  type EditorForm,
  type VariantInput,
} from './productEditorRules';
import type {
  ClientLanguageEntry,
  VariantOptionRecord,
  VariantTypeRecord,
  VendorProductVariant,
} from '@/api/records/storeCatalogue';
import type { ProductEditorParams } from './useStoreCatalogue';
import type { EditorState, EditorUpdate } from './productEditorState';
import { send, useEditorPictures } from './useEditorPictures';
import { lostOr } from './lostOr';
import { saidOr } from '@/core/saidOr';
import { sameSignIn } from '@/store/store';

export type { EditorState, EditorStep } from './productEditorState';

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
      showFailure(failure);
    },
    [update],
  );

  const setForm = useCallback(
    (change: Partial<EditorForm>) =>
      update((now) => ({ form: { ...now.form, ...change }, known: withKnown(now.known, Object.keys(change)) })),
    [update],
  );

  const loaded = useRef<Partial<EditorForm> | undefined>(undefined);
  // A variant removal empties the new variants with the reload that brings them among the product's own;
  // a reload that fails keeps them, and what was typed into them goes with the next save.
  const newVariantsReloaded = useRef(false);
  const load = useCallback(async () => {
    // A product read for a user who has since signed out tells whoever is on nothing.
    const stillOn = sameSignIn();
    try {
      const answer = await getVendorProductDetail({ product_id: latest.current.product.id ?? '' });
      if (!stillOn()) return update({ isLoading: false, isBusy: false });
      const detail = answer.data;
      const fields = loadedFields(detail, latest.current.product);
      if (!fields) {
        failed({ message: strings.NODATAFOUND });
        return;
      }
      const media = detail.product_detail?.media;
      // A reload (after a variant or a picture is removed) keeps what the owner typed since the last load
      // (`loaded`), and the owner's choices: only a choice not yet known is taken from the answer.
      const shown = loaded.current;
      loaded.current = fields;
      const reloadedNew = newVariantsReloaded.current;
      newVariantsReloaded.current = false;
      update((now) => {
        const choices = choicesNotKnown(loadedChoices(detail), now.known);
        return {
          isLoading: false,
          isBusy: false,
          form: { ...now.form, ...reloadedFields(fields, shown, now.form), ...choices },
          known: withKnown(now.known, [...loadedKeys(detail), ...Object.keys(choices)]),
          addons: detail.addons ?? [],
          brands: detail.brands ?? [],
          languages: detail.client_languages ?? [],
          variantTypes: detail.product_variants ?? [],
          taxCategories: detail.tax_category ?? [],
          otherProducts: detail.other_products ?? [],
          existingVariants: detail.product_detail?.variant ?? [],
          ...(reloadedNew ? { newVariants: [] } : {}),
          // The product's own pictures, so the grid never shows fewer than the product has.
          ...(media ? { pictures: media } : {}),
        };
      });
    } catch (failure) {
      if (stillOn()) failed(failure);
      else update({ isLoading: false, isBusy: false });
    }
  }, [failed, latest, update]);

  const readBack = useReadBack(latest, update);

  // The detail loads on opening and again each time the loading flag is raised.
  useEffect(() => {
    if (state.isLoading) void load();
  }, [load, state.isLoading]);

  // One save at a time, and none after a save went through (the editor is on its way back): a second
  // press would send the update twice, and its success would go back a second time, out of the catalogue.
  const saving = useRef(false);
  // An answer that comes after its user signed out (or another signed in) is theirs alone: it tells the
  // next user nothing and reloads nothing with their token; only the editor's loader goes.
  const lateAnswer = () => {
    saving.current = false;
    update({ isBusy: false });
  };
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    update({ isBusy: true });
    const { form, known, existingVariants, newVariants, variantEdits } = state;
    const variants = editedVariants(variantEdits, [...existingVariants, ...newVariants]);
    const parts = productFormParts(product, form, variants, known);
    const stillOn = sameSignIn();
    try {
      const answer = await send(parts, (body) => updateVendorProduct(body));
      if (!stillOn()) return lateAnswer();
      showSuccess(saidOr(answer.message, strings.DONE));
      update({ isBusy: false });
      await Promise.resolve(onCallBack()).catch(() => undefined);
      later(() => navigation.goBack(), SAVE_BACK_MS);
      // The catalogue reloads once more after the editor has gone back; its own screen outlives the editor.
      // A sign-out meanwhile ends it: the next user's token reads no list of this user's store.
      const reload = latest.current.onCallBack;
      setTimeout(() => void (stillOn() && Promise.resolve(reload()).catch(() => undefined)), SAVE_SECOND_RELOAD_MS);
    } catch (failure) {
      if (!stillOn()) return lateAnswer();
      // A lost answer does not say the save failed: the owner is told it is unknown, the form stays as typed
      // (sending it again puts the product in the same state).
      failed(lostOr(failure, strings.STORE_PRODUCT_SAVE_UNKNOWN));
      saving.current = false;
    }
  };

  // One set at a time: a second press before the loader covers the button would make the variants twice.
  const makeVariantSet = useOneAtATime(async () => {
    update({ isBusy: true });
    const stillOn = sameSignIn();
    try {
      const chosen = latest.current.state.chosenOptions;
      const answer = await send(variantSetParts(product, chosen), (body) => createProductVariant(body));
      if (!stillOn()) return lateAnswer();
      // An answer without the variants leaves them to a read of the product; the new ones shown stay.
      update((now) => ({ isBusy: false, newVariants: answer.data ?? now.newVariants }));
      if (!answer.data) await readBack();
    } catch (failure) {
      if (!stillOn()) return lateAnswer();
      const shown = lostOr(failure, strings.STORE_VARIANTS_UNKNOWN);
      failed(shown);
      if (shown !== failure) await readBack();
    }
  });

  // One removal at a time: a second press would send it again, and its refusal would follow the success.
  const deleteVariant = useOneAtATime(async (variant: VendorProductVariant) => {
    update({ isBusy: true });
    const stillOn = sameSignIn();
    try {
      const answer = await deleteProductVariant({
        product_id: variant.product_id ?? product.id,
        variant_id: variant.id,
      });
      if (!stillOn()) return lateAnswer();
      showSuccess(saidOr(answer.message, strings.DONE));
      later(() => {
        newVariantsReloaded.current = true;
        update((now) => ({ ...withoutVariant(now, variant.id), isBusy: false, isLoading: true }));
      }, EDITOR_DELAY_MS);
    } catch (failure) {
      if (!stillOn()) return lateAnswer();
      // A lost answer may have deleted it: the product's variants are read again rather than offering it twice.
      const shown = lostOr(failure, strings.STORE_VARIANT_DELETE_UNKNOWN);
      failed(shown);
      if (shown !== failure) await readBack();
    }
  });
  const pictures = useEditorPictures({ state, update, product, failed, load, readBack, later, lateAnswer });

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
    ...pictures,
  };
}

/**
 * After a lost answer of a variant set, a picture upload or a removal: the product's variants and pictures
 * are read again, so what the server holds shows (and is not made or removed twice); the form keeps what
 * was typed.
 */
function useReadBack(latest: RefObject<{ product: ProductEditorParams['productDetail'] }>, update: EditorUpdate) {
  return useCallback(async () => {
    const stillOn = sameSignIn();
    try {
      const answer = await getVendorProductDetail({ product_id: latest.current.product.id ?? '' });
      const own = answer.data.product_detail;
      // What another user's product holds is not drawn for whoever is signed in now.
      if (!own || !stillOn()) return;
      // The new variants give way only to a list that holds them too.
      update((now) => ({
        ...(own.variant ? { existingVariants: own.variant, newVariants: [] } : {}),
        pictures: own.media ?? now.pictures,
      }));
    } catch {
      // The owner was told it is unknown; the editor shows what it had.
    }
  }, [latest, update]);
}
