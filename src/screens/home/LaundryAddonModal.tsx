/*
 * Draws a bottom sheet in which a laundry product is picked from a horizontal row and its add-on
 * options are chosen below. The sheet keeps no selection of its own: the highlighted product, the
 * chosen options and the marks on incomplete sets are worked out from props on each render. A
 * press only calls a handler, and the sheet changes once the caller passes new props back. The
 * add-on blocks come from the selected product, so that choice decides what the rest of the sheet
 * offers.
 */
import { memo } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LazyModal as Modal } from '../../components/LazyModal';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import { getImageUrl } from '../../core/getImageUrl';
import { colors, height, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import type {
  HomeCategory,
  LaundryAddonEntry,
  LaundryAddonOption,
  LaundryEstimateProduct,
  MissingAddonSet,
} from '../shared/homeRecords';
import { homeTexts } from './homeTexts';
import { ModalDropdownField } from './ModalDropdownField';

/**
 * Every prop is optional: handlers default to a no-op, lists to empty and records to an empty
 * object, so the sheet can be rendered before any data has arrived.
 */
export type LaundryAddonModalProps = {
  isVisible?: boolean;
  hideModal?: () => void;
  /**
   * The products in the horizontal row. Their ids serve as list keys, so they must be unique.
   */
  flatlistData?: LaundryEstimateProduct[];
  /**
   * The product whose add-ons are listed. An empty object stands for no choice yet: no add-on
   * block is drawn.
   */
  selectedLaundryCategory?: LaundryEstimateProduct | Record<string, never>;
  onPressLaundryCategory?: (product: LaundryEstimateProduct) => void;
  /**
   * Called for ticking and unticking alike, with nothing to tell them apart. The receiver has to
   * compare the option with `selectedAddonSet` to know whether to add or remove it.
   */
  onLaundryAddonSelect?: (option: LaundryAddonOption, entry: LaundryAddonEntry) => void;
  /**
   * The chosen options of all sets in one flat list, told apart by `estimate_addon_id`. Order
   * matters: if options 1 and then 2 are held for set 5, the dropdown of set 5 shows option 2, the
   * last one.
   */
  selectedAddonSet?: LaundryAddonOption[];
  /**
   * The button is never disabled and the sheet checks no limits before calling this, so checking
   * the minimum and maximum is up to the receiver.
   */
  onFindVendors?: () => void;
  /**
   * Holds back the red marks: while false, no set is shown as missing, whatever `unPresentAry`
   * contains.
   */
  isOnPressed?: boolean;
  selectedHomeCategory?: HomeCategory | Record<string, never>;
  /**
   * The sets still lacking choices. An entry's limits line turns red when its `estimate_addon_id`
   * equals an `addon_id` in here.
   */
  unPresentAry?: MissingAddonSet[];
  /** Accepted and not used. */
  minMaxError?: unknown;
};

/**
 * The comparison is strict: a set with four options is still drawn as checkboxes, and one with
 * five becomes a dropdown.
 */
const LONG_OPTION_LIST = 4;
// The laundry pictures are served tall: 600 wide, up to 6000 high.
const PICTURE_SIZE = '600/6000';

/**
 * Gives undefined unless the icon has both a base and a path, and the row then shows an empty
 * picture box.
 */
function productPicture(product: LaundryEstimateProduct): string | undefined {
  const icon = product.icon;
  return icon?.image_fit && icon.image_path ? getImageUrl(icon.image_fit, icon.image_path, PICTURE_SIZE) : undefined;
}

/** The laundry products of a category and their add-on sets, to choose from before finding vendors. */
export const LaundryAddonModal = memo(function LaundryAddonModal({
  isVisible = false,
  hideModal = noop,
  flatlistData = [],
  selectedLaundryCategory = {},
  onPressLaundryCategory = noop,
  onLaundryAddonSelect = noop,
  selectedAddonSet = [],
  onFindVendors = noop,
  isOnPressed = false,
  selectedHomeCategory = {},
  unPresentAry = [],
}: LaundryAddonModalProps) {
  const { fonts, primaryColor } = useWidgetTheme();
  // The cast lets the empty default be read like a product: its `id` and add-ons are then
  // undefined, which the code below treats as nothing selected and an empty list.
  const shown = selectedLaundryCategory as Partial<LaundryEstimateProduct>;
  // Tapping the backdrop only asks the caller to hide the sheet; it stays open until `isVisible`
  // turns false.
  return (
    <Modal isVisible={isVisible} onBackdropPress={hideModal} style={styles.modal}>
      <View testID="home.laundryModal" style={styles.sheet}>
        <ScrollView>
          <Text style={[styles.title, { fontFamily: fonts.bold }]}>
            {String(selectedHomeCategory.name ?? '').toUpperCase()}
          </Text>
          <FlatList
            horizontal
            data={flatlistData}
            keyExtractor={(product) => String(product.id)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => {
              const uri = productPicture(item);
              // One flag drives both the coloured border and the spoken selected state, so what is
              // seen and what a screen reader says cannot drift apart.
              const isShown = item.id === shown.id;
              // The caption uses `||`, so an empty name also falls through to the slug, and then
              // to an empty text. The picture box keeps its fixed size without a picture, which
              // keeps the captions in line.
              return (
                <TouchableOpacity
                  testID={`home.laundryModal.product.${item.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isShown }}
                  onPress={() => onPressLaundryCategory(item)}
                  style={styles.product}
                >
                  <View style={[styles.picture, isShown && { borderWidth: 4, borderColor: primaryColor }]}>
                    {uri ? <Image source={{ uri }} style={styles.pictureFill} /> : null}
                  </View>
                  <Text style={[styles.caption, { fontFamily: fonts.regular }]}>
                    {item.estimate_product_translation?.name || item.estimate_product_translation?.slug || ''}
                  </Text>
                </TouchableOpacity>
              );
            }}
          />
          <View style={styles.separator} />
          <Text style={[styles.subtitle, { fontFamily: fonts.bold }]}>{homeTexts.ADD_ONS}</Text>
          {(shown.estimate_product_addons ?? []).map((entry) => {
            // Two ids are in play: the entry's `estimate_addon_id` names the block, its test ids
            // and the missing mark, while the set's own `id` is what chosen options are matched
            // against.
            const set = entry.estimate_addon_set;
            // A set without options goes down the checkbox branch, since 0 is not above the limit,
            // and shows just its title and limits.
            const options = set.option ?? [];
            const isMissing =
              isOnPressed && unPresentAry.some((missing) => missing.addon_id === entry.estimate_addon_id);
            // The dropdown shows the set's latest choice still held: one taken back, another product or a
            // new sheet shows none. It starts afresh whenever that choice changes.
            const held = selectedAddonSet.filter((item) => String(item.estimate_addon_id) === String(set.id)).at(-1);
            // Changing the dropdown's key remounts it, which drops the text it holds itself. When
            // option 7 is held the key is "7"; once it is taken back the key is empty and the
            // prompt to select returns. The limits line is only informative: a missing bound
            // prints as nothing, while a bound of 0 prints as 0.
            return (
              <View key={String(entry.estimate_addon_id)} style={styles.block}>
                <Text style={[styles.setTitle, { fontFamily: fonts.bold }]}>{set.title}</Text>
                <Text
                  testID={`home.laundryModal.limits.${entry.estimate_addon_id}`}
                  style={[
                    styles.limits,
                    { fontFamily: fonts.regular },
                    isMissing ? styles.limitsMissing : styles.limitsNormal,
                  ]}
                >
                  {`${homeTexts.MIN}${set.min_select ?? ''}${homeTexts.MAX} ${set.max_select ?? ''}${homeTexts.SELECTIONS_ALLOWED}`}
                </Text>
                {options.length > LONG_OPTION_LIST ? (
                  <ModalDropdownField
                    key={held ? String(held.id) : ''}
                    testID={`home.laundryModal.dropdown.${entry.estimate_addon_id}`}
                    options={options}
                    defaultValue={held ? ` ${held.title ?? ''}` : homeTexts.SELECT_ADDON}
                    _onSelect={(_index, option) => onLaundryAddonSelect(option, entry)}
                    _renderButtonText={(option) => ` ${option.title ?? ''}`}
                    _renderRow={(option) => <Text style={styles.optionRow}>{option.title}</Text>}
                    _renderRightComponent={() => <Image source={imagePath.dropDownNew} style={styles.arrow} />}
                    modalMainStyle={styles.dropdown}
                    dropdownStyle={styles.dropdownList}
                  />
                ) : (
                  options.map((option) => {
                    // The ids may come as numbers in one record and as digits in another.
                    const ticked = selectedAddonSet.some(
                      (item) =>
                        String(item.id) === String(option.id) && String(item.estimate_addon_id) === String(set.id),
                    );
                    // Both the option id and the set id had to match, so an option id that occurs
                    // in two sets is ticked only in the set where it was chosen.
                    return (
                      <TouchableOpacity
                        key={String(option.id)}
                        testID={`home.laundryModal.option.${option.id}`}
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: ticked }}
                        onPress={() => onLaundryAddonSelect(option, entry)}
                        style={styles.option}
                      >
                        <Text style={[styles.optionText, { fontFamily: fonts.regular }]}>{option.title}</Text>
                        <View
                          style={[
                            styles.checkBox,
                            ticked && { backgroundColor: primaryColor, borderColor: primaryColor },
                          ]}
                        />
                      </TouchableOpacity>
                    );
                  })
                )}
              </View>
            );
          })}
          <TouchableOpacity
            testID="home.laundryModal.findVendors"
            accessibilityRole="button"
            onPress={onFindVendors}
            style={[styles.findButton, { backgroundColor: primaryColor }]}
          >
            <Text style={[styles.findText, { fontFamily: fonts.bold }]}>{homeTexts.FIND_VENDORS}</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    </Modal>
  );
});

/**
 * The sheet takes 70% of `height`, for example 560 of 800, worked out once when the module loads.
 * The zero margin and `flex-end` of the modal style put it against the bottom edge. The selected
 * product's 4-wide border is drawn inside the 100 by 100 box, so highlighting it does not shift
 * the row.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    height: height * 0.7,
    backgroundColor: colors.white,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    padding: moderateScale(16),
  },
  title: { fontSize: textScale(16), color: colors.black, marginBottom: moderateScaleVertical(12) },
  product: { marginEnd: moderateScale(12), alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: moderateScale(10), overflow: 'hidden' },
  pictureFill: { width: '100%', height: '100%' },
  caption: { fontSize: textScale(12), color: colors.black, marginTop: moderateScaleVertical(4) },
  separator: { height: 1, backgroundColor: colors.lightGreyBorder, marginVertical: moderateScaleVertical(12) },
  subtitle: { fontSize: textScale(14), color: colors.black },
  block: { marginTop: moderateScaleVertical(20) },
  setTitle: { fontSize: textScale(14), color: colors.black },
  limits: { fontSize: textScale(12), marginVertical: moderateScaleVertical(4) },
  limitsNormal: { color: colors.black, opacity: 0.5 },
  limitsMissing: { color: 'red', opacity: 1 },
  option: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: moderateScaleVertical(8) },
  optionText: { fontSize: textScale(13), color: colors.black },
  checkBox: { width: 18, height: 18, borderWidth: 1, borderColor: colors.greyLight, borderRadius: 3 },
  dropdown: {
    width: '100%',
    height: moderateScaleVertical(40),
    borderWidth: 1,
    borderColor: colors.lightGreyBorder,
    borderRadius: moderateScale(6),
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(10),
  },
  dropdownList: { width: '100%' },
  optionRow: { padding: moderateScale(8), fontSize: textScale(12), color: colors.black },
  arrow: { width: 12, height: 12 },
  findButton: {
    marginVertical: moderateScaleVertical(20),
    height: moderateScaleVertical(44),
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  findText: { color: colors.white, fontSize: textScale(14) },
});
