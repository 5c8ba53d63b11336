/*
 * Draws the editor step for a product's identity, its texts and its pictures, holding no state
 * itself. SKU and slug are read from the `product` record, whereas the name, description and SEO
 * texts come from `state.form` and go back through `setForm` as the user types. Picking a
 * language, adding a picture and removing one are handed to the parent's callbacks, and the result
 * shows when new `state` arrives.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getImageUrl } from '@/core/getImageUrl';
import { strings } from '@/localization/strings';
import { colors, imagePath, moderateScale, textScale } from '@/theme';
import type { EditorState } from '../useProductEditor';
import type { EditorForm } from '../productEditorRules';
import type { ClientLanguageEntry, ProductMediaRecord, StoreProductRecord } from '@/api/records/storeCatalogue';
import { ChoiceField } from './ChoiceField';
import { EditorBar, EditorTextField, editorStyles, useEditorInks } from './EditorParts';

/**
 * `product` supplies the two fields that get no change handler here, so typing in them alters
 * nothing; `state` supplies the rest.
 */
type Props = {
  state: EditorState;
  product: StoreProductRecord;
  /**
   * Takes just the field that changed, e.g. `{ metaTitle: 'Shirt' }`, so the receiver has to merge
   * it into the form; replacing the form with it would drop the other texts.
   */
  setForm(change: Partial<EditorForm>): void;
  /**
   * Receives the whole entry rather than an id, as the button reads `langTitle` and the tick reads
   * `id` from `form.language`.
   */
  onChooseLanguage(entry: ClientLanguageEntry): void;
  onAddPicture(): void;
  /**
   * Gets the record rather than its position, so the removal does not depend on the order of
   * `state.pictures`.
   */
  onRemovePicture(media: ProductMediaRecord): void;
};

/**
 * Prefix of the step's test ids; a picture with media id 7 gets
 * "storeOwner.editor.general.picture.7", and its remove button adds ".remove".
 */
const ID = 'storeOwner.editor.general';

/** SKU, slug, the texts in the chosen language, SEO texts and the product's pictures. */
export function GeneralStep({ state, product, setForm, onChooseLanguage, onAddPicture, onRemovePicture }: Props) {
  // While `form.language` is unset, the language button falls back to the first language's title,
  // then to empty text. The tick has no such fallback: `String(undefined)` is "undefined", which
  // matches no real id, so the list opens with nothing ticked. Ids are compared as strings so that
  // 5 and "5" count as the same language.
  const { form } = state;
  const { ink, iconTint } = useEditorInks();
  return (
    <View>
      <EditorTextField
        testID={`${ID}.sku`}
        label={strings.SKU}
        value={product.sku ?? ''}
        placeholder="xyz.VavazErivov.Tshirt"
      />
      <EditorTextField
        testID={`${ID}.slug`}
        label={strings.URL_SLUG}
        value={product.url_slug ?? ''}
        placeholder="tshirt"
      />
      <EditorBar title={strings.PRODUCT_INFORMATION}>
        <View style={styles.language}>
          <ChoiceField
            testID={`${ID}.language`}
            buttonText={form.language?.langTitle ?? state.languages[0]?.langTitle ?? ''}
            entries={state.languages}
            keyOf={(entry) => String(entry.id)}
            titleOf={(entry) => entry.langTitle ?? ''}
            isChosen={(entry) => String(entry.id) === String(form.language?.id)}
            onChoose={onChooseLanguage}
          />
        </View>
      </EditorBar>
      <EditorTextField
        testID={`${ID}.name`}
        label={strings.PRODUCT_NAME}
        placeholder={strings.TSHIRT}
        value={form.productName}
        onChange={(productName) => setForm({ productName })}
      />
      <EditorTextField
        testID={`${ID}.description`}
        label={strings.PRODUCT_DESC}
        value={form.description}
        onChange={(description) => setForm({ description })}
      />
      <View style={styles.seo}>
        <View style={styles.seoTitle}>
          <Text style={[styles.seoText, { color: ink }]}>{strings.SEO}</Text>
          <Image source={imagePath.icUpArrow} style={[styles.arrow, iconTint]} />
        </View>
        <EditorTextField
          testID={`${ID}.metaTitle`}
          label={strings.META_TITLE}
          value={form.metaTitle}
          onChange={(metaTitle) => setForm({ metaTitle })}
        />
        <EditorTextField
          testID={`${ID}.metaKeyword`}
          label={strings.META_KEYWORD}
          value={form.metaKeyword}
          onChange={(metaKeyword) => setForm({ metaKeyword })}
        />
        <EditorTextField
          testID={`${ID}.metaDescription`}
          label={strings.META_DESC}
          value={form.metaDescription}
          onChange={(metaDescription) => setForm({ metaDescription })}
        />
      </View>
      <EditorBar title={strings.PRODUCT_IMAGE} />
      <View style={editorStyles.wrap}>
        {state.pictures.map((media) => {
          // The media record may lack its image or path. The missing parts go to `getImageUrl` as
          // empty strings, and the tile is still drawn with its remove button, so such an entry
          // stays within the user's reach.
          const path = media.image?.path;
          return (
            <View key={String(media.media_id)} testID={`${ID}.picture.${media.media_id}`} style={editorStyles.tile}>
              <Image
                source={{ uri: getImageUrl(path?.image_fit ?? '', path?.image_path ?? '', '1000/1000') }}
                style={editorStyles.tilePicture}
              />
              <Pressable
                testID={`${ID}.picture.${media.media_id}.remove`}
                accessibilityRole="button"
                accessibilityLabel={strings.REMOVE}
                onPress={() => onRemovePicture(media)}
                style={editorStyles.remove}
              >
                <Image source={imagePath.icRemoveIcon} style={editorStyles.tilePicture} />
              </Pressable>
            </View>
          );
        })}
        <Pressable
          testID={`${ID}.addPicture`}
          accessibilityRole="button"
          accessibilityLabel={strings.ADD_PHOTO}
          onPress={onAddPicture}
          style={editorStyles.tile}
        >
          <Image source={imagePath.cameraPlimo} style={editorStyles.addIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The language box's negative bottom margin cancels the `moderateScale(16)` margin that
 * `ChoiceField` puts under itself; without it the bar would grow by that much and the button would
 * sit above its middle.
 */
const styles = StyleSheet.create({
  language: { width: moderateScale(130), marginBottom: -moderateScale(16) },
  seo: { borderWidth: 1, borderColor: colors.greyLight, borderRadius: 8, padding: 12, marginBottom: 8 },
  seoTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  seoText: { fontSize: textScale(14), fontWeight: '600' },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
});
