import type { useMergedState } from '@/hooks/useMergedState';
import type { ChosenOptions, EditorForm, KnownFields, PickedPicture, VariantEdit } from './productEditorRules';
import type {
  ChoiceEntry,
  ClientLanguageEntry,
  ProductMediaRecord,
  VariantTypeRecord,
  VendorProductVariant,
} from '@/api/records/storeCatalogue';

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

export type EditorUpdate = ReturnType<typeof useMergedState<EditorState>>[1];
