/*
 * Renders the quick add form purely from the catalogue state it is given and keeps no state of its
 * own. Each edit leaves through a callback and comes back as new props, so a field shows what the
 * owner stored and not what was typed. The category selector opens a list inside the form, and
 * choosing an entry closes it again. Pressing the add button only signals the owner, which holds
 * all the field values already.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonComponent } from '@/components/ButtonComponent';
import { LabelIconTextInput } from '@/components/LabelIconTextInput';
import { ModalView } from '@/components/ModalView';
import { strings } from '@/localization/strings';
import { colors, imagePath, moderateScale, textScale } from '@/theme';
import type { CatalogueState } from './useStoreCatalogue';
import type { StoreCategoryRecord } from '@/api/records/storeCatalogue';

type Props = {
  /**
   * The form's visibility, the field values, the open category list and the button's loader are
   * all read from here.
   */
  state: CatalogueState;
  primaryColor: string;
  onClose(): void;
  /**
   * Kept apart from onChange because a typed name also affects the SKU and slug, which the owner
   * works out; sending productName through onChange would carry the name alone.
   */
  onTypeName(name: string): void;
  /**
   * Takes only the fields that change, for example { productSKU: 'Shop.Tea' }, so the owner must
   * merge it into the state and not replace the state with it.
   */
  onChange(change: Partial<CatalogueState>): void;
  /**
   * Carries no values: the owner reads the fields from its own state when this is called.
   */
  onAdd(): void;
};

/**
 * Prefix of the form's test ids; the option for a category with id 7 becomes
 * storeOwner.catalogue.quickAdd.category.7.
 */
const ID = 'storeOwner.catalogue.quickAdd';

/** The quick add: a name, a category, the SKU and slug worked out from the name, and the add button. */
export function QuickAddProductModal({ state, primaryColor, onClose, onTypeName, onChange, onAdd }: Props) {
  const chosen = state.selectedVendorCategory;
  // Ids are compared as text, so 7 and '7' count as the same category. The check on chosen comes
  // first because String(undefined) is the text 'undefined', which would match a category without
  // an id.
  const isChosen = (category: StoreCategoryRecord) => Boolean(chosen) && String(chosen?.id) === String(category.id);
  // Selection and closing go out as one change, so no render shows the new choice with the list
  // still open.
  const choose = (category: StoreCategoryRecord) =>
    onChange({ selectedVendorCategory: category, isVendorCategory: false });
  // The header and the body are passed as functions that read the current props. The closed
  // selector shows the category's plain name, while the open list prefers its hierarchy and falls
  // back to the name. With no categories, the list still opens and says that there is no data. The
  // SKU and slug stay editable, each sending only its own field. nestedScrollEnabled lets the
  // short list scroll inside another scrolling view on Android.
  return (
    <ModalView
      isVisible={state.isAddProductModal}
      onClose={onClose}
      mainViewStyle={styles.card}
      topCustomComponent={() => (
        <View style={styles.top}>
          <Text style={styles.title}>{strings.ADD_PRODUCT}</Text>
          <Pressable
            testID={`${ID}.close`}
            accessibilityRole="button"
            accessibilityLabel={strings.CLOSE_LABEL}
            onPress={onClose}
          >
            <Image source={imagePath.ic_cross} style={styles.cross} />
          </Pressable>
        </View>
      )}
      modalMainContent={() => (
        <View testID={ID}>
          <LabelIconTextInput
            testID={`${ID}.name`}
            label={strings.PRODUCT_NAME}
            value={state.productName}
            onChangeText={onTypeName}
            autoFocus
          />
          <Text style={styles.label}>{strings.CATEGORY}</Text>
          <Pressable
            testID={`${ID}.category`}
            accessibilityRole="button"
            accessibilityLabel={`${strings.CATEGORY}, ${chosen?.name ?? strings.SELECT_CATEGORY}`}
            accessibilityState={{ expanded: state.isVendorCategory }}
            style={styles.selector}
            onPress={() => onChange({ isVendorCategory: !state.isVendorCategory })}
          >
            <Text style={styles.selectorText}>{chosen?.name ?? strings.SELECT_CATEGORY}</Text>
            <Image source={imagePath.icDropdown} style={styles.dropdown} />
          </Pressable>
          {state.isVendorCategory ? (
            <ScrollView style={styles.list} nestedScrollEnabled>
              {state.categories.length === 0 ? <Text style={styles.row}>{strings.NODATAFOUND}</Text> : null}
              {state.categories.map((category) => (
                <Pressable
                  key={String(category.id)}
                  testID={`${ID}.category.${category.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen(category) }}
                  style={styles.option}
                  onPress={() => choose(category)}
                >
                  <Text style={styles.row}>{category.hierarchy ?? category.name}</Text>
                  {isChosen(category) ? (
                    <Image source={imagePath.tick2} style={[styles.tick, { tintColor: primaryColor }]} />
                  ) : null}
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
          <LabelIconTextInput
            testID={`${ID}.sku`}
            label={strings.SKU}
            placeholder="VavazErivov.Tshirt"
            value={state.productSKU}
            onChangeText={(productSKU) => onChange({ productSKU })}
          />
          <LabelIconTextInput
            testID={`${ID}.slug`}
            label={strings.URL_SLUG}
            placeholder={strings.SLUG}
            value={state.productSlug}
            onChangeText={(productSlug) => onChange({ productSlug })}
          />
          <View testID={`${ID}.add`}>
            <ButtonComponent
              btnText={strings.ADD_PRODUCT}
              isLoading={state.isAddProductLoading}
              onPress={onAdd}
              btnStyle={[styles.button, { backgroundColor: primaryColor }]}
            />
          </View>
        </View>
      )}
    />
  );
}

/**
 * The open list is at most moderateScale(100) high and scrolls beyond that. Its top margin of -12
 * eats into the selector's bottom margin of 20, which leaves a gap of 8 between them; change the
 * two together.
 */
const styles = StyleSheet.create({
  card: { padding: moderateScale(16), paddingTop: moderateScale(16) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  title: { fontSize: textScale(16), fontWeight: '600', color: colors.black },
  cross: { width: 16, height: 16, resizeMode: 'contain' },
  label: { fontSize: textScale(12), color: colors.textGreyB },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.textGreyB,
    paddingVertical: 10,
    marginBottom: 20,
  },
  selectorText: { fontSize: textScale(13), color: colors.black },
  dropdown: { width: 12, height: 12, resizeMode: 'contain' },
  list: { maxHeight: moderateScale(100), marginTop: -12, marginBottom: 16 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  row: { fontSize: textScale(13), color: colors.black },
  tick: { width: 14, height: 14, resizeMode: 'contain' },
  button: { marginTop: 8 },
});
