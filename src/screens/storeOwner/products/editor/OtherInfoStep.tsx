/*
 * Draws the editor step for the product's remaining settings as choice lists, switches and two
 * text fields. The values come from `state.form`, and the lists to choose from come from `state`
 * or, for the status, from a constant. Two local helpers, `multiple` and `toggle`, build the
 * repeated controls, and changes leave through `setForm` as a one-field update. Nothing is saved
 * or checked here.
 */
import { StyleSheet, View } from 'react-native';
import { strings } from '@/localization/strings';
import type { EditorState } from '../useProductEditor';
import {
  PRODUCT_STATUSES,
  choiceSummary,
  choiceTitle,
  isChosen,
  toggleChoice,
  type EditorForm,
} from '../productEditorRules';
import type { ChoiceEntry } from '@/api/records/storeCatalogue';
import { ChoiceField } from './ChoiceField';
import { EditorTextField, EditorToggle } from './EditorParts';

/**
 * `color` is the switches' colour while on; it reaches the toggles but not the choice lists.
 */
type Props = { state: EditorState; color: string; setForm(change: Partial<EditorForm>): void };

/**
 * Test ids are this prefix plus a field name, which `multiple` and `toggle` take from the form key
 * itself, so renaming such a key changes its test id as well.
 */
const ID = 'storeOwner.editor.other';
/** Shown while a single choice has nothing chosen; the system's own word. */
const NOTHING_CHOSEN = 'Select';

/**
 * Form fields that hold a list of chosen entries. Three of them draw on the same
 * `state.otherProducts`, yet their selections are stored apart.
 */
type ListField = 'addonSets' | 'upSell' | 'crossSell' | 'related';

/** Add-on sets, related products, flags, status, brand, tax category and the pickup delay. */
export function OtherInfoStep({ state, color, setForm }: Props) {
  // The single choices store different things: the status keeps an id, while brand and tax
  // category keep the whole entry. The status id also serves as the index into `PRODUCT_STATUSES`,
  // so an entry's id must equal its position there. It is tested against null, not for truth, so
  // that an id of 0 still counts as chosen.
  const { form } = state;
  // A missing and an empty list both read as nothing chosen, because `form[field]?.length` is then
  // undefined or 0. A tap sends the whole list that `toggleChoice` returns, not just the tapped
  // entry.
  const multiple = (field: ListField, label: string, entries: ChoiceEntry[]) => (
    <ChoiceField
      testID={`${ID}.${field}`}
      label={label}
      multiple
      buttonText={form[field]?.length ? choiceSummary(form[field]) : strings.SELECT}
      entries={entries}
      keyOf={(entry) => String(entry.id)}
      titleOf={choiceTitle}
      isChosen={(entry) => isChosen(form[field], entry)}
      onChoose={(entry) => setForm({ [field]: toggleChoice(form[field], entry) })}
    />
  );
  // A null flag shows as off, since `EditorToggle` turns on for true alone; this step sends no
  // value for it until the user flips the switch.
  const toggle = (
    field: 'isNew' | 'isFeatured' | 'inquiryOnly' | 'requiresPrescription' | 'requiresLastMile',
    label: string,
    stacked = false,
  ) => (
    <EditorToggle
      stacked={stacked}
      testID={`${ID}.${field}`}
      label={label}
      value={form[field]}
      color={color}
      onChange={(on) => setForm({ [field]: on })}
    />
  );
  return (
    <View>
      {multiple('addonSets', strings.SELECT_ADDON_SET, state.addons)}
      {multiple('upSell', strings.UP_SELL_PRODUCTS, state.otherProducts)}
      {multiple('crossSell', strings.CROSS_SELL_PRODUCTS, state.otherProducts)}
      {multiple('related', strings.RELATED_PRODUCTS, state.otherProducts)}
      <View style={styles.three}>
        <View style={styles.third}>{toggle('isNew', strings.NEW, true)}</View>
        <View style={styles.third}>{toggle('isFeatured', strings.FEATURED, true)}</View>
        <View style={styles.third}>{toggle('inquiryOnly', strings.INQUIRY_ONLY, true)}</View>
      </View>
      {toggle('requiresPrescription', strings.REQUIRES_PRESCRIPTION)}
      {toggle('requiresLastMile', strings.REQUIRES_LAST_MILE)}
      <ChoiceField
        testID={`${ID}.status`}
        label={strings.LIVE}
        buttonText={form.status === null ? NOTHING_CHOSEN : PRODUCT_STATUSES[form.status].title}
        entries={PRODUCT_STATUSES}
        keyOf={(entry) => String(entry.id)}
        titleOf={(entry) => entry.title}
        isChosen={(entry) => entry.id === form.status}
        onChoose={(entry) => setForm({ status: entry.id })}
      />
      <ChoiceField
        testID={`${ID}.brand`}
        label={strings.BRANDS}
        buttonText={form.brand ? choiceTitle(form.brand) : NOTHING_CHOSEN}
        entries={state.brands}
        keyOf={(entry) => String(entry.id)}
        titleOf={choiceTitle}
        isChosen={(entry) => String(entry.id) === String(form.brand?.id)}
        onChoose={(brand) => setForm({ brand })}
      />
      <ChoiceField
        testID={`${ID}.taxCategory`}
        label={strings.TAX_CATEGORY}
        buttonText={form.taxCategory ? choiceTitle(form.taxCategory) : NOTHING_CHOSEN}
        entries={state.taxCategories}
        keyOf={(entry) => String(entry.id)}
        titleOf={choiceTitle}
        isChosen={(entry) => String(entry.id) === String(form.taxCategory?.id)}
        onChoose={(taxCategory) => setForm({ taxCategory })}
      />
      <EditorTextField
        testID={`${ID}.delayHours`}
        label={strings.DELAY_HOURS}
        placeholder={strings.HRS}
        value={form.delayHours}
        onChange={(delayHours) => setForm({ delayHours })}
      />
      <EditorTextField
        testID={`${ID}.delayMinutes`}
        label={strings.DELAY_MINUTES}
        placeholder={strings.MINUTES}
        value={form.delayMinutes}
        onChange={(delayMinutes) => setForm({ delayMinutes })}
      />
    </View>
  );
}

/**
 * Three columns of 31% take 93% of the row; the remaining 7% becomes the two gaps, 3.5% each.
 */
const styles = StyleSheet.create({
  three: { flexDirection: 'row', justifyContent: 'space-between' },
  third: { width: '31%' },
});
