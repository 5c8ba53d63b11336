/*
 * Draws the menu's filter sheet, whose choices live in two places. The chosen sort entry and the
 * price range belong to the caller: the sheet reports each change at once and shows what comes
 * back in the props. Ticked options stay in the sheet's own state until DONE sends them on with
 * the sort value. The sheet is always visible while mounted, so the caller opens and closes it by
 * mounting and unmounting it.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { GradientButton } from '../../components/GradientButton';
import { PriceRangeSlider } from '../../components/PriceRangeSlider';
import { strings } from '../../localization/strings';
import { colors, fontFamily, height, imagePath, moderateScale, textScale, width } from '../../theme';
import { bottomModalStyles } from './BottomContentModal';
import {
  filterChoiceOf,
  MAX_PRICE,
  MIN_PRICE,
  toggleFilterOption,
  type MenuFilterChoice,
  type MenuFilterGroup,
} from './menuRules';

/** A sort entry of the menu's own table. */
export type MenuSortEntry = { id: number; label: string; labelValue: string; parent: string };

/**
 * Built anew at each call, so the labels are read from the strings at that moment. The id marks
 * the checked row, while labelValue goes into the filter choice: the entry with id 3 hands over
 * 'low_to_high'.
 */
export const menuSortFilters = (): MenuSortEntry[] =>
  (
    [
      [1, strings.A_TO_Z, 'a_to_z'],
      [2, strings.Z_TO_A, 'z_to_a'],
      [3, strings.COST_LOW_TO_HIGH, 'low_to_high'],
      [4, strings.COST_HIGH_TO_LOW, 'high_to_low'],
      [5, strings.POPULARITY, 'popular_product'],
      [6, strings.RATING, 'rating'],
    ] as const
  ).map(([id, label, labelValue]) => ({ id, label, labelValue, parent: strings.SORT_BY }));

export type MenuFilterModalProps = {
  isDarkMode?: boolean | null;
  themeColors?: { primary_color?: string };
  /**
   * Read for the first render only. A later change of this prop doesn't reach an open sheet, which
   * goes on with its own copy.
   */
  filterData?: MenuFilterGroup[];
  /**
   * Compared by id, not by reference, because the entries are new objects on each render. With
   * null no radio is checked and the choice carries no sort value.
   */
  selectedSortFilter?: MenuSortEntry | null;
  onSelectedSortFilter?: (entry: MenuSortEntry) => void;
  minimumPrice?: number;
  maximumPrice?: number;
  /**
   * Gets both ends of the range even when one handle moves. The caller has to pass them back as
   * minimumPrice and maximumPrice, or the two figures above the slider stay as they were.
   */
  updateMinMax?: (low: number, high: number) => void;
  /**
   * Called by DONE alone. The price range is not handed to the function that builds the choice,
   * since the caller already has it from updateMinMax.
   */
  onFilterApply?: (choice: MenuFilterChoice) => void;
  /**
   * The common way out: the backdrop, the system's close request, DONE and the clear button all
   * end here. Only the last two call something else besides.
   */
  onShowHideFilter?: () => void;
  allClearFilters?: () => void;
};

/**
 * Shared default for the optional callbacks, so the handlers can call them without a check.
 */
const noop = () => undefined;

/** The menu's sort, price range and variant options; DONE hands the choice to the caller. */
export function MenuFilterModal({
  isDarkMode = null,
  themeColors,
  filterData = [],
  selectedSortFilter = null,
  onSelectedSortFilter = noop,
  minimumPrice = MIN_PRICE,
  maximumPrice = MAX_PRICE,
  updateMinMax = noop,
  onFilterApply = noop,
  onShowHideFilter = noop,
  allClearFilters = noop,
}: MenuFilterModalProps) {
  // The sheet ticks options in its own copy, taken once when it opens.
  const [groups, setGroups] = useState(() => structuredClone(filterData));
  // Colours the slider, the option boxes and the DONE button. The button takes a list of gradient
  // colours, so the same one is given twice for a flat fill.
  const primary = themeColors?.primary_color ?? colors.themeColor;
  const divider = [styles.divider, { backgroundColor: isDarkMode ? colors.whiteOpacity22 : colors.lightGreyBg }];
  // Kept in a variable because the rows also need its length: the last one, index 5 of 6, gets a
  // bottom margin of 8 in place of the scaled 20, as a divider follows it.
  const sorts = menuSortFilters();
  // Applies first and closes second, so the choice is built and handed over while the sheet's
  // state is still there.
  const done = () => {
    // The groups are cloned once more, so whatever the caller does with the choice can't alter the
    // state held here. With no sort entry chosen, the second argument is undefined.
    onFilterApply(filterChoiceOf(structuredClone(groups), selectedSortFilter?.labelValue));
    onShowHideFilter();
  };
  // Closes before it clears, the reverse of DONE. The ticks held here are not touched; they go
  // when the sheet is unmounted, and the next opening copies filterData afresh.
  const clear = () => {
    onShowHideFilter();
    allClearFilters();
  };
  // The option rows come from the sheet's state, not from the prop, so a tick shows at once. The
  // updater form starts each toggle from the latest groups, so quick presses in a row don't
  // overwrite one another. DONE stands outside the scroll view and stays in reach however long the
  // list is.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onShowHideFilter}>
      <View style={bottomModalStyles.fill}>
        <Pressable testID="menu.filter.backdrop" style={bottomModalStyles.backdrop} onPress={onShowHideFilter} />
        <View testID="menu.filter" style={[bottomModalStyles.panel, styles.sheet]}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <Text style={styles.title}>{strings.SORT_BY}</Text>
              <Pressable testID="menu.filter.clear" accessibilityRole="button" onPress={clear} hitSlop={8}>
                <Text style={styles.clear}>{strings.CLEAR_FILTER}</Text>
              </Pressable>
            </View>
            <View style={divider} />
            {sorts.map((entry, index) => (
              <Pressable
                key={entry.id}
                testID={`menu.filter.sort.${entry.labelValue}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: entry.id === selectedSortFilter?.id }}
                onPress={() => onSelectedSortFilter(entry)}
                style={[styles.row, { marginBottom: index === sorts.length - 1 ? 8 : moderateScale(20) }]}
              >
                <Text style={styles.label}>{entry.label}</Text>
                <Image
                  source={entry.id === selectedSortFilter?.id ? imagePath.radioActive : imagePath.radioInActive}
                  style={styles.radio}
                />
              </Pressable>
            ))}
            <View style={divider} />
            <Text style={styles.title}>{strings.PRICE_RANGE}</Text>
            <View style={styles.row}>
              <Text testID="menu.filter.min" style={styles.label}>
                {String(minimumPrice)}
              </Text>
              <Text testID="menu.filter.max" style={styles.label}>
                {String(maximumPrice)}
              </Text>
            </View>
            <View style={styles.slider}>
              <PriceRangeSlider
                testID="menu.filter.price"
                values={[minimumPrice, maximumPrice]}
                min={MIN_PRICE}
                max={MAX_PRICE}
                step={1}
                length={width / 1.2}
                color={primary}
                onValuesChange={updateMinMax}
              />
            </View>
            {groups.map((group) => (
              <View key={group.id}>
                <Text style={styles.group}>{group.label}</Text>
                {group.value.map((option) => (
                  <Pressable
                    key={option.id}
                    testID={`menu.filter.option.${option.id}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: Boolean(option.value?.selected) }}
                    style={styles.option}
                    onPress={() => setGroups((current) => toggleFilterOption(current, option))}
                  >
                    <Image
                      source={option.value?.selected ? imagePath.checkBox2Active : imagePath.icCheckBoxInactive}
                      style={styles.check}
                      tintColor={primary}
                    />
                    <Text style={styles.label}>{option.label}</Text>
                  </Pressable>
                ))}
              </View>
            ))}
          </ScrollView>
          <GradientButton
            btnText={strings.DONE}
            onPress={done}
            colorsArray={[primary, primary]}
            containerStyle={styles.done}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet's limit is the height value divided by 1.2, so 840 gives at most 700 and a strip of
 * backdrop stays free above it for closing.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, maxHeight: height / 1.2, paddingBottom: moderateScale(16) },
  content: { padding: moderateScale(16) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fontFamily.bold, fontSize: textScale(15), color: colors.black, marginBottom: 10 },
  clear: { fontFamily: fontFamily.bold, fontSize: textScale(14), color: colors.redB },
  divider: { height: 0.5, marginVertical: moderateScale(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: fontFamily.regular, fontSize: textScale(13), color: colors.black },
  radio: { width: 18, height: 18 },
  slider: { alignItems: 'center', marginVertical: moderateScale(10) },
  group: { fontFamily: fontFamily.bold, fontSize: textScale(16), color: colors.black, marginTop: 12, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  check: { width: 18, height: 18, marginEnd: 10 },
  done: { marginHorizontal: moderateScale(16) },
});
