/*
 * Draws the filter groups in a left column and, in the right one, the options of the group
 * selected or the price slider. Everything the customer changes lives in one merged state seeded
 * from the route parameters, and nothing reaches the caller until APPLY or CLEAR. Both build the
 * callback's arguments from that state with the imported filter rules and go through `handBack`,
 * which calls the caller at once and closes the screen after a delay. The pending close timer is
 * also the lock against a second hand-back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { PriceRangeSlider } from '../../components/PriceRangeSlider';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { loaders } from '../../components/loaders';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import type { RootState } from '../../store/store';
import { colors, MyDarkTheme, textScale, width } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { useMergedState } from '../../hooks/useMergedState';
import {
  appliedFilter,
  clearedFilter,
  clearedGroups,
  PRICE_CEILING,
  PRICE_FLOOR,
  SORT_GROUP_ID,
  toggleFilterOption,
  type FilterCallback,
  type FilterGroup,
  type FilterOption,
} from './filter/filterRules';
import { layoutHeaderIcons } from '../../theme/layoutHeaderIcons';
import { homeLayoutOf } from '../../core/homeLayouts';

export type { FilterRouteParams } from '../../navigation/params/product';

/** The screen closes this long after APPLY or CLEAR has handed the choices back. */
export const FILTER_CLOSE_DELAY_MS = 1000;
/**
 * Shares `shownGroup` with the group ids, so it has to differ from each of them: a group with this
 * id would be highlighted together with the price row and show the slider in place of its options.
 */
const PRICE_ROW = 'price';

/** Sort, brands, variant options and a price range for the calling list, handed back on APPLY or CLEAR. */
export function Filter() {
  const navigation = useNavigation<AppNavigation>();
  const routeParams = useRoute<AppRoute<typeof navigationStrings.FILTER>>().params;
  // Memoised because `handBack` depends on `params`: without it, a route that has no data would
  // get a new empty object, and so a new `handBack`, on each render.
  const params = useMemo(() => routeParams?.data ?? {}, [routeParams]);
  const { isDark, isRTL, fonts, primaryColor } = useWidgetTheme();
  // Picks the header's back icon and decides between the bold and the plain search picture.
  const layout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  // The first group given is open at the start; without groups `shownGroup` is undefined and the
  // right column stays empty until the price row is pressed. The two price ends fall back
  // differently: `??` keeps a minimum of 0, while `||` turns a maximum of 0 into the ceiling.
  // Opened with `maxPrice: 0`, the range therefore ends at PRICE_CEILING.
  const [state, update] = useMergedState(() => ({
    isLoading: false,
    filterTypes: params.allFilters ?? [],
    shownGroup: params.allFilters?.[0]?.id as FilterGroup['id'] | typeof PRICE_ROW | undefined,
    minimumPrice: params.minPrice ?? PRICE_FLOOR,
    maximumPrice: params.maxPrice || PRICE_CEILING,
  }));
  // Id of the pending close. It is a ref and not state because a second press can come before the
  // next render and must still see it. It isn't cleared when the timer fires, so one opening of
  // the screen hands back once.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving by the back button during the delay unmounts the screen; without this cleanup the
  // timer would still fire and call `goBack` a second time.
  useEffect(() => () => clearTimeout(closing.current), []);
  const textColour = isDark ? MyDarkTheme.colors.text : colors.textGrey;
  const icons = layoutHeaderIcons(layout);

  // Common end of APPLY and CLEAR. `args` goes to the caller, `groups` is what this screen shows
  // while it waits to close: the same groups after APPLY, the deselected ones after CLEAR.
  const handBack = useCallback(
    (args: Parameters<FilterCallback>, groups: FilterGroup[]) => {
      // A press during the delay stops here, before the callback, so two quick presses on APPLY,
      // or APPLY followed by CLEAR, hand back only the first.
      if (closing.current) return;
      update({ isLoading: true, filterTypes: groups });
      // The caller gets the choices now and not after the delay, so it can start on its new list
      // while this screen is still showing. Without a callback the screen simply closes.
      params.getProductBasedOnFilter?.(...args);
      // Set after the callback has returned. From here on `closing.current` holds an id and blocks
      // further hand-backs.
      closing.current = setTimeout(() => {
        update({ isLoading: false });
        navigation.goBack();
      }, FILTER_CLOSE_DELAY_MS);
    },
    [navigation, params, update],
  );
  // Hands back the choices as they stand. The two flags default to true, so a caller that doesn't
  // read sort or brand choices has to pass false, and then gets empty lists for them even when
  // options are selected.
  const apply = () =>
    handBack(
      appliedFilter(
        state.filterTypes,
        { minimum: state.minimumPrice, maximum: state.maximumPrice },
        { sortBy: params.showSortBy ?? true, brands: params.showBrands ?? true },
      ),
      state.filterTypes,
    );
  // Arguments and groups are both derived from the current groups, so the caller receives the same
  // set of groups it opened the screen with, minus the marks.
  const clear = () => handBack(clearedFilter(state.filterTypes), clearedGroups(state.filterTypes));
  // Works from `now` and not from the groups of the last render, so that two taps in quick
  // succession build on each other and neither is lost.
  const toggle = (option: FilterOption) =>
    update((now) => ({ filterTypes: toggleFilterOption(now.filterTypes, option) }));

  // Empty while the price row is selected, when there are no groups, and when the id matches none
  // of them; the lists below then draw nothing instead of failing.
  const shownOptions = state.filterTypes.find((group) => group.id === state.shownGroup)?.value ?? [];
  // Needs the capital letter: JSX takes a lower-case tag for the name of a built-in element, not
  // for a variable.
  const Busy = loaders.loaderOne;
  return (
    <WrapperContainer bgColor={isDark ? MyDarkTheme.colors.background : colors.white}>
      <Header
        leftIcon={icons.back}
        centerTitle={strings.FILTER}
        leftIconStyle={isRTL ? styles.mirrored : undefined}
        hideRight
      />
      <View style={styles.categoryRow}>
        <Text style={[styles.heading, { fontFamily: fonts.medium, color: textColour }]}>{strings.CATEGORY}</Text>
        <TouchableOpacity
          testID="product.filter.search"
          accessibilityRole="button"
          accessibilityLabel={strings.SEARCH}
          onPress={() => navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR)}
        >
          <Image
            source={homeLayoutOf(layout).boldIcons ? imagePath.icSearchb : imagePath.search}
            style={[styles.icon, isDark && { tintColor: textColour }]}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.columns}>
        <View style={[styles.column, { backgroundColor: isDark ? colors.whiteOpacity15 : colors.backgroundGrey }]}>
          <ScrollView>
            {state.filterTypes.map((group) => (
              <TouchableOpacity
                key={String(group.id)}
                testID={`product.filter.group.${group.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: group.id === state.shownGroup }}
                style={styles.groupRow}
                onPress={() => update({ shownGroup: group.id })}
              >
                <Text
                  style={[
                    styles.text,
                    { fontFamily: group.id === state.shownGroup ? fonts.bold : fonts.regular, color: textColour },
                  ]}
                >
                  {group.label}
                </Text>
              </TouchableOpacity>
            ))}
            <TouchableOpacity
              testID="product.filter.price"
              accessibilityRole="button"
              accessibilityState={{ selected: state.shownGroup === PRICE_ROW }}
              style={styles.groupRow}
              onPress={() => update({ shownGroup: PRICE_ROW })}
            >
              <Text
                style={[
                  styles.text,
                  { fontFamily: state.shownGroup === PRICE_ROW ? fonts.bold : fonts.regular, color: textColour },
                ]}
              >
                {strings.PRICE}
              </Text>
            </TouchableOpacity>
          </ScrollView>
          <TouchableOpacity
            testID="product.filter.clear"
            accessibilityRole="button"
            style={[styles.button, styles.clearButton]}
            onPress={clear}
          >
            <Text style={[styles.text, { fontFamily: fonts.medium, color: colors.textGrey }]}>{strings.CLEAR}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.column}>
          {state.shownGroup === PRICE_ROW ? (
            <View testID="product.filter.pricePane" style={styles.pricePane}>
              <PriceRangeSlider
                testID="product.filter.slider"
                values={[state.minimumPrice, state.maximumPrice]}
                min={PRICE_FLOOR}
                max={PRICE_CEILING}
                step={1}
                length={width / 2 - 20}
                color={primaryColor}
                thumbSize={15}
                trackHeight={3}
                onValuesChange={(low, high) => update({ minimumPrice: low, maximumPrice: high })}
              />
              <View style={styles.priceEnds}>
                <Text
                  testID="product.filter.minimum"
                  style={[styles.text, { fontFamily: fonts.regular, color: textColour }]}
                >
                  {state.minimumPrice}
                </Text>
                <Text
                  testID="product.filter.maximum"
                  style={[styles.text, { fontFamily: fonts.regular, color: textColour }]}
                >
                  {state.maximumPrice}
                </Text>
              </View>
            </View>
          ) : (
            <ScrollView>
              {shownOptions
                .filter((option) => Boolean(option.label))
                .map((option) => (
                  <TouchableOpacity
                    key={String(option.id)}
                    testID={`product.filter.option.${option.id}`}
                    // A sort is one of its group (radio buttons); brands and variant options may be several.
                    accessibilityRole={state.shownGroup === SORT_GROUP_ID ? 'radio' : 'checkbox'}
                    accessibilityState={{ checked: option.value?.selected === true }}
                    style={styles.optionRow}
                    onPress={() => toggle(option)}
                  >
                    <Image
                      source={option.value?.selected ? imagePath.radioActive : imagePath.radioInActive}
                      style={styles.radio}
                    />
                    <Text style={[styles.text, { fontFamily: fonts.regular, color: textColour }]}>{option.label}</Text>
                  </TouchableOpacity>
                ))}
            </ScrollView>
          )}
          <TouchableOpacity
            testID="product.filter.apply"
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: primaryColor }]}
            onPress={apply}
          >
            <Text style={[styles.text, { fontFamily: fonts.medium, color: colors.white }]}>{strings.APPLY}</Text>
          </TouchableOpacity>
        </View>
      </View>
      {state.isLoading ? (
        <View testID="product.filter.loading" style={styles.busy}>
          <Busy color={primaryColor} width={60} height={60} />
        </View>
      ) : null}
    </WrapperContainer>
  );
}

/**
 * The buttons are positioned absolutely, so they take no room in their column. The column's bottom
 * padding makes up for it: 30 below the button, its height of 48 and a gap of 10, 88 in all.
 * Change the button's `bottom` or `height` and that sum has to follow, or the last row slides
 * underneath. The button width, half the window less 40, leaves 20 at each side of a column.
 */
const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  categoryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  heading: { fontSize: textScale(15) },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, paddingBottom: 30 + 48 + 10 },
  groupRow: { paddingVertical: 14, paddingHorizontal: 16 },
  text: { fontSize: textScale(13) },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  radio: { width: 18, height: 18, marginEnd: 10, resizeMode: 'contain' },
  pricePane: { padding: 10 },
  priceEnds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: width / 2 - 40,
    height: 48,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearButton: { backgroundColor: colors.white },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
