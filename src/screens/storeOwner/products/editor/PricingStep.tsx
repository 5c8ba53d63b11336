/*
 * Draws the editor step for price, stock and variants. Plain values travel between `state.form`
 * and `setForm`, while variants have their own callbacks: ticked options are read from
 * `state.chosenOptions`, a button asks the parent to make a set, and new variants are listed from
 * `state.newVariants` after those in `state.existingVariants`. Both lists are drawn with
 * `VariantRow`, which lays the user's typed text from `state.variantEdits` over the variant's own
 * values. The step keeps no state, so what is shown changes when the parent passes new state.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ButtonComponent } from '@/components/ButtonComponent';
import { getImageUrl } from '@/core/getImageUrl';
import { strings } from '@/localization/strings';
import { colors, imagePath, moderateScale, textScale } from '@/theme';
import type { EditorState } from '../useProductEditor';
import { isOptionChosen, variantRowValues, type EditorForm, type VariantInput } from '../productEditorRules';
import type { VariantOptionRecord, VariantTypeRecord, VendorProductVariant } from '@/api/records/storeCatalogue';
import { EditorTextField, EditorToggle, useEditorInks } from './EditorParts';

/**
 * Passed on whole to `VariantRow` as well, so a callback added here is at hand in the rows without
 * more wiring.
 */
type Props = {
  state: EditorState;
  color: string;
  setForm(change: Partial<EditorForm>): void;
  /**
   * Reports the tapped option with the type it is listed under. Whether the box was ticked is not
   * sent, so the receiver works out by itself if this adds or removes the option.
   */
  onToggleOption(type: VariantTypeRecord, option: VariantOptionRecord): void;
  /**
   * Has no arguments: the chosen options must already be in the parent's state when the button is
   * pressed.
   */
  onMakeVariantSet(): void;
  /**
   * Called as the text of a cell changes, with the raw text, so half-typed input such as "12." or
   * an empty string reaches the parent.
   */
  onTypeVariant(variant: VendorProductVariant, input: VariantInput, value: string): void;
  /**
   * Serves existing and new variants alike, so the receiver has to tell by itself which list the
   * variant is in.
   */
  onDeleteVariant(variant: VendorProductVariant): void;
  /**
   * Called when the picture cell is pressed, also when the variant has no picture and shows the
   * placeholder.
   */
  onOpenSheet(variant: VendorProductVariant): void;
};

/**
 * Prefix of the step's test ids. Options and variants add the record's id, so option 4 gives
 * "storeOwner.editor.pricing.option.4".
 */
const ID = 'storeOwner.editor.pricing';
/**
 * Row background in light and dark mode alike. The inputs in a row are therefore drawn in fixed
 * black instead of the theme's ink, which is light in dark mode and would be hard to read on this
 * green.
 */
const LIGHT_GREEN = '#EAF8F3';

/** Price, stock, and the product's variants: new sets from chosen options, and each variant's values. */
export function PricingStep(props: Props) {
  const { state, color, setForm } = props;
  // While `form.trackInventory` is false or null, the quantity, out-of-stock, minimum order and
  // batch controls are not drawn. This step sends no change for them at that moment, so hiding
  // them does not by itself clear their values in the form.
  const { form } = state;
  const { ink, start } = useEditorInks();
  return (
    <View>
      <EditorTextField
        testID={`${ID}.price`}
        label={strings.PRICE}
        placeholder="200"
        value={form.price}
        onChange={(price) => setForm({ price })}
      />
      <EditorTextField
        testID={`${ID}.compareAtPrice`}
        label={strings.COMPARE_AT_PRICE}
        placeholder="200"
        value={form.compareAtPrice}
        onChange={(compareAtPrice) => setForm({ compareAtPrice })}
      />
      <EditorToggle
        testID={`${ID}.trackInventory`}
        label={strings.TRACK_INVENTORY}
        value={form.trackInventory}
        color={color}
        onChange={(trackInventory) => setForm({ trackInventory })}
      />
      {form.trackInventory ? (
        <>
          <EditorTextField
            testID={`${ID}.quantity`}
            label={strings.QUANTITY}
            placeholder="0"
            numberPad
            value={form.quantity}
            onChange={(quantity) => setForm({ quantity })}
          />
          <EditorToggle
            testID={`${ID}.sellWhenOutOfStock`}
            label={strings.SELL_WHEN_OUT_STOCK}
            value={form.sellWhenOutOfStock}
            color={color}
            onChange={(sellWhenOutOfStock) => setForm({ sellWhenOutOfStock })}
          />
          <EditorTextField
            testID={`${ID}.minimumOrderCount`}
            label={strings.MINIMUM_ORDER_COUNT}
            placeholder="1"
            numberPad
            value={form.minimumOrderCount}
            onChange={(minimumOrderCount) => setForm({ minimumOrderCount })}
          />
          <EditorTextField
            testID={`${ID}.batchCount`}
            label={strings.BATCH_COUNT}
            placeholder="1"
            numberPad
            value={form.batchCount}
            onChange={(batchCount) => setForm({ batchCount })}
          />
        </>
      ) : null}
      <View style={styles.variantHead}>
        <Text style={[styles.heading, start, { color: ink }]}>{strings.VARIANT_INFO}</Text>
        <View testID={`${ID}.makeVariantSet`}>
          <ButtonComponent
            btnText={strings.MAKE_VARIENT_SET}
            onPress={props.onMakeVariantSet}
            btnStyle={[styles.makeButton, { backgroundColor: color }]}
            btnTextStyle={styles.makeText}
          />
        </View>
      </View>
      {state.variantTypes.map((type) => (
        <View key={String(type.id)} style={styles.type}>
          <Text style={[styles.typeTitle, start, { color: ink }]}>{type.title}</Text>
          <View style={styles.options}>
            {(type.option ?? []).map((option) => {
              // Looked up by the option alone, without its type, and used twice: for the state a
              // screen reader hears and for filling the box with `color`.
              const chosen = isOptionChosen(state.chosenOptions, option);
              return (
                <Pressable
                  key={String(option.id)}
                  testID={`${ID}.option.${option.id}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: chosen }}
                  style={styles.option}
                  onPress={() => props.onToggleOption(type, option)}
                >
                  <View style={[styles.box, chosen && { backgroundColor: color, borderColor: color }]} />
                  <Text style={[styles.optionText, { color: ink }]}>{option.title}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
      <View style={styles.divider} />
      {state.existingVariants.length ? (
        <Text style={[styles.heading, start, { color: ink }]}>{strings.APPLIED_VARIENT_SET}</Text>
      ) : null}
      {state.existingVariants.map((variant) => (
        <VariantRow key={String(variant.id)} variant={variant} {...props} />
      ))}
      {state.newVariants.length ? (
        <Text style={[styles.heading, start, { color: ink }]}>{strings.NEW_VARIENT_SET}</Text>
      ) : null}
      {state.newVariants.map((variant) => (
        <VariantRow key={`new-${variant.id}`} variant={variant} {...props} />
      ))}
    </View>
  );
}

/**
 * One editable variant card: picture, name, quantity and delete on the first line, the three
 * prices below. Its inputs are controlled from outside, so a typed character stays once the parent
 * has recorded it in `state.variantEdits` and rendered again.
 */
function VariantRow({
  variant,
  state,
  onTypeVariant,
  onDeleteVariant,
  onOpenSheet,
}: Props & { variant: VendorProductVariant }) {
  // The values to show in cells the user has not edited; `typed` below holds those that were.
  const own = variantRowValues(variant);
  // Ids are compared as strings, so an edit stored under "12" is found for variant 12. The lookup
  // does not ask which list the variant is from, so existing and new variants need different ids
  // to keep their edits apart. With no edit yet the result is an empty object, and the cells fall
  // back to `own`.
  const typed = state.variantEdits.find((edit) => String(edit.id) === String(variant.id))?.typed ?? {};
  const id = `${ID}.variant.${variant.id}`;
  const { start } = useEditorInks();
  // `??` falls back on undefined or null but not on an empty string. With an own price of "200"
  // and a typed "", the cell stays empty and shows the placeholder "0"; with `||` the 200 would
  // jump back as soon as the user cleared it. Cells other than the name ask for a numeric
  // keyboard, but the text is not filtered here, so a pasted word gets through.
  const input = (name: VariantInput, label: string) => (
    <View style={styles.cell}>
      <Text style={[styles.cellLabel, start]}>{label}</Text>
      <TextInput
        testID={`${id}.${name}`}
        value={typed[name] ?? own[name]}
        placeholder={name === 'name' ? undefined : '0'}
        placeholderTextColor={colors.textGreyB}
        keyboardType={name === 'name' ? 'default' : 'numeric'}
        onChangeText={(value) => onTypeVariant(variant, name, value)}
        style={[styles.cellInput, start]}
      />
    </View>
  );
  // A gap anywhere in this chain gives undefined and so the placeholder picture. A path that
  // exists but lacks its parts still counts as a picture, with empty strings passed to
  // `getImageUrl`.
  const picture = variant.vimage?.pimage?.image?.path;
  return (
    <View testID={id} style={styles.row}>
      <View style={styles.line}>
        <Pressable
          testID={`${id}.picture`}
          accessibilityRole="button"
          onPress={() => onOpenSheet(variant)}
          style={styles.cell}
        >
          <Text style={[styles.cellLabel, start]}>{strings.IMAGE}</Text>
          <Image
            source={
              picture
                ? { uri: getImageUrl(picture.image_fit ?? '', picture.image_path ?? '', '400/400') }
                : imagePath.icAddPlaceholder
            }
            style={styles.variantPicture}
          />
        </Pressable>
        {input('name', strings.NAME)}
        {input('quantity', strings.QUANTITY)}
        <Pressable
          testID={`${id}.delete`}
          accessibilityRole="button"
          accessibilityLabel={strings.DELETE}
          onPress={() => onDeleteVariant(variant)}
        >
          <Image source={imagePath.icDelete} style={styles.delete} />
        </Pressable>
      </View>
      <View style={styles.line}>
        {input('price', strings.PRICE)}
        {input('costPrice', strings.COST_PRICE)}
        {input('comparePrice', strings.COMPARE_AT_PRICE)}
      </View>
    </View>
  );
}

/**
 * In a variant row the cells share the width equally through `flex: 1`, and `flex-end` lines up
 * their bottoms, so the picture, the inputs and the delete icon stand on a common base although
 * their heights differ.
 */
const styles = StyleSheet.create({
  variantHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  heading: { fontSize: textScale(14), fontWeight: '600', marginVertical: 8 },
  makeButton: { paddingHorizontal: 12, height: 34, borderRadius: 6 },
  makeText: { fontSize: textScale(12), color: colors.white },
  type: { marginBottom: 10 },
  typeTitle: { fontSize: textScale(13), fontWeight: '700', marginBottom: 6 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginEnd: 16, marginBottom: 8 },
  box: { width: 16, height: 16, borderWidth: 1, borderColor: colors.textGreyB, borderRadius: 3, marginEnd: 6 },
  optionText: { fontSize: textScale(12) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight, marginVertical: 10 },
  row: { backgroundColor: LIGHT_GREEN, borderRadius: 8, padding: 10, marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 6 },
  cell: { flex: 1, marginEnd: 8 },
  cellLabel: { fontSize: textScale(11), color: colors.textGreyB, marginBottom: 4 },
  cellInput: {
    borderBottomWidth: 1,
    borderBottomColor: colors.textGreyB,
    paddingVertical: 4,
    fontSize: textScale(13),
    color: colors.black,
  },
  variantPicture: { width: 35, height: 35, borderRadius: 3 },
  delete: { width: moderateScale(20), height: moderateScale(20), resizeMode: 'contain', marginBottom: 6 },
});
