/*
 * Shows a store's revenue and order counts by date, optionally narrowed to one period. Opening the
 * screen, picking another store and pressing a period chip all go through `loadAll`, which fetches
 * the store list and has `loadRevenue` fetch the figures. The two requests run side by side when
 * the store is already known; otherwise the figures wait for the list to name one. `lastAsked`
 * ties them together: it drops late revenue answers and tells `loadAll` whether the loader may go
 * off.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { _getListOfVendorOrders, getRevenueData } from '@/api/orderActions';
import type { RevenueRecord, StoreRecord } from '@/api/records/order';
import { WrapperContainer } from '@/components/WrapperContainer';
import { loaders } from '@/components/loaders';
import { useLatest } from '@/hooks/useLatest';
import { moneyText } from '@/core/moneyText';
import { showFailure } from '@/platform/flashMessage';
import type { RootState } from '@/store/store';
import { colors, moderateScale, textScale } from '@/theme';
import { strings } from '@/localization/strings';
import { useIsRightToLeft } from '@/components/useIsRightToLeft';
import { useMergedState } from '@/hooks/useMergedState';
import { LEGACY_ORDER_PAGE_SIZE, PERIODS, currentStoreOf, storeIdText } from './legacyConsoleRules';
import { LegacyStoreHeader } from './LegacyStoreHeader';
import { useLegacyStore } from './useLegacyStore';
import { useMoneyFormat } from '../../shared/useMoneyFormat';

/**
 * Taken from the entries of `PERIODS`, so the type follows that list.
 */
type Period = (typeof PERIODS)[number];
type RevenueRows = Array<{ date: string; revenue: number; sales: number }>;

type State = {
  isLoading: boolean;
  vendor_list: StoreRecord[];
  selectedVendor: Partial<StoreRecord> | undefined;
  /**
   * Undefined while no chip is chosen.
   */
  selectedTimeOption: Period | undefined;
  /**
   * Undefined hides the whole table, its head row included.
   */
  mapData: RevenueRows | undefined;
};

/** The dates of a revenue answer with their revenue and sales as numbers, or nothing without dates. */
export function revenueRows(answer: RevenueRecord | null | undefined): RevenueRows | undefined {
  // The dates decide the rows; the other two arrays are matched by position. Dates Mon and Tue
  // with revenue ['12.5'] and sales [3, 'x'] give Mon 12.5 and 3, Tue 0 and 0: a missing or
  // unreadable figure counts as 0.
  const dates = answer?.dates ?? [];
  if (!dates.length) return undefined;
  return dates.map((date, index) => ({
    date,
    revenue: Number(answer?.revenue?.[index] ?? 0) || 0,
    sales: Number(answer?.sales?.[index] ?? 0) || 0,
  }));
}

/** The older console's revenue of the current store for a week, month or year. */
export function VendorRevenue() {
  const { remembered, backIcon, openPicker } = useLegacyStore('Revenue');
  // Unchosen chips append `33` to this colour for a 20% tint (51 of 255). That works for the
  // `#RRGGBB` form, not for a named colour.
  const primary = useSelector((root: RootState) => root.initBoot.themeColors.primary_color ?? colors.themeColor);
  // The figures stand at the row's end, the day at its start, in either direction.
  const rightToLeft = useIsRightToLeft();
  const figure = [styles.value, { textAlign: rightToLeft ? 'left' : 'right' } as const];
  const day = [styles.date, { textAlign: rightToLeft ? 'right' : 'left' } as const];
  const money = useMoneyFormat();
  // The loader is on from the first render, before the effect below has asked for anything.
  const [state, update] = useMergedState<State>({
    isLoading: true,
    vendor_list: [],
    selectedVendor: undefined,
    selectedTimeOption: undefined,
    mapData: undefined,
  });
  // Lets `loadAll` read current values without depending on them. If it depended on `state`, each
  // update would rebuild it and set off the effect below again.
  const latest = useLatest({ state, remembered });

  // Only the revenue asked for last is shown: one of the store or period before that answers late is dropped.
  // The store list's answer keeps the loader only while that last one is on its way.
  const lastAsked = useRef({ request: 0, answered: true });
  const loadRevenue = useCallback(
    async (store: Partial<StoreRecord> | undefined, period: Period | undefined) => {
      // If the week is request 1 and the month request 2, a late answer to 1 fails `isLast()` and
      // changes nothing.
      const request = lastAsked.current.request + 1;
      // Set before the wait, so `loadAll` sees `answered: false` while this request is under way.
      lastAsked.current = { request, answered: false };
      const isLast = () => lastAsked.current.request === request;
      try {
        const answer = await getRevenueData({ type: period?.type ?? '', vendor_id: store?.id ?? '' });
        if (isLast()) update({ isLoading: false, mapData: revenueRows(answer.data) });
      } catch (failure) {
        // A request overtaken by a newer one fails silently and leaves the loader to its
        // successor.
        if (!isLast()) return;
        update({ isLoading: false });
        showFailure(failure);
      } finally {
        // Runs after a failure too, so the store list's answer does not turn the loader back on
        // for a request that has ended. The check is repeated because `finally` also runs after
        // the early return above.
        if (isLast()) lastAsked.current.answered = true;
      }
    },
    [update],
  );

  /** The store list; the revenue follows it when no store was picked in this run. */
  const loadAll = useCallback(
    async (period: Period | undefined) => {
      const { state: now, remembered: store } = latest.current;
      // The remembered store comes first, then the one already on screen; with neither, the list
      // has to supply it.
      const knownStore =
        store.id !== undefined ? store : now.selectedVendor?.id !== undefined ? now.selectedVendor : undefined;
      if (knownStore) void loadRevenue(knownStore, period);
      try {
        // Asked for its `vendor_list` alone; the orders in the answer are not used.
        const answer = await _getListOfVendorOrders(
          `?limit=${LEGACY_ORDER_PAGE_SIZE}&page=1&selected_vendor_id=${storeIdText(store, now.selectedVendor)}`,
          undefined,
        );
        const stores = answer.data.vendor_list;
        // Read afresh, since another store may have been picked during the wait. The loader then
        // depends on the revenue: known store and answered gives false, known store and still
        // waiting gives true, no known store gives true until the request started below ends.
        const current = currentStoreOf(latest.current.remembered, latest.current.state.selectedVendor, stores);
        // The revenue may have answered first: the loader then stays off.
        update({ vendor_list: stores, selectedVendor: current, isLoading: !knownStore || !lastAsked.current.answered });
        if (!knownStore) void loadRevenue(current, period);
      } catch (failure) {
        update({ isLoading: false });
        showFailure(failure);
      }
    },
    [latest, loadRevenue, update],
  );

  // Shown, or another store picked. The revenue of the store before goes with it, so a load that fails leaves
  // none of it under the new name.
  useEffect(() => {
    update({
      isLoading: true,
      ...(remembered.id !== undefined ? { selectedVendor: remembered, mapData: undefined } : {}),
    });
    // The period is read through `latest`, so choosing one does not rerun this effect on top of
    // the load `choosePeriod` starts.
    void loadAll(latest.current.state.selectedTimeOption);
  }, [latest, loadAll, remembered, update]);

  const choosePeriod = (period: Period) => {
    // Pressing the chosen chip again clears the period. `chosen` is passed on directly because
    // `state` still holds the old choice in this render.
    const chosen = state.selectedTimeOption?.id === period.id ? undefined : period;
    update({ selectedTimeOption: chosen, isLoading: true });
    void loadAll(chosen);
  };

  return (
    <WrapperContainer isLoadingB={state.isLoading} source={loaders.loaderOne} bgColor={colors.backgroundGrey}>
      <LegacyStoreHeader
        backIcon={backIcon}
        openPicker={openPicker}
        store={state.selectedVendor}
        stores={state.vendor_list}
      />
      <View style={styles.chips}>
        {PERIODS.map((period) => {
          const chosen = state.selectedTimeOption?.id === period.id;
          return (
            <Pressable
              key={period.id}
              testID={`storeOwner.legacyRevenue.period.${period.type}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => choosePeriod(period)}
              style={[
                styles.chip,
                chosen
                  ? { backgroundColor: primary, borderColor: primary }
                  : { backgroundColor: `${primary}33`, borderColor: 'transparent' },
              ]}
            >
              <Text style={[styles.chipText, { color: chosen ? colors.white : primary }]}>{period.title}</Text>
            </Pressable>
          );
        })}
      </View>
      {state.mapData ? (
        <ScrollView testID="storeOwner.legacyRevenue.chart" contentContainerStyle={styles.chart}>
          <Text style={styles.chartTitle}>Chart</Text>
          {/* What each column holds: the takings count delivered orders only, the orders count every one placed. */}
          <View style={[styles.row, styles.headRow]} testID="storeOwner.legacyRevenue.head">
            <Text style={day} />
            <Text style={[figure, styles.head]}>{strings.REVENUE}</Text>
            <Text style={[figure, styles.head]}>{strings.ORDERS}</Text>
          </View>
          {state.mapData.map((row, index) => (
            <View key={`${row.date}-${index}`} testID={`storeOwner.legacyRevenue.row.${index}`} style={styles.row}>
              <Text style={day}>{row.date}</Text>
              <Text style={figure}>{moneyText(row.revenue, money, '')}</Text>
              <Text style={figure}>{row.sales}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </WrapperContainer>
  );
}

/**
 * Date and figures share a row 2 to 1 to 1: a 344 wide row leaves 320 inside its padding, so 160,
 * 80 and 80. The head row uses the same cells, which keeps the columns aligned.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', padding: moderateScale(16) },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, marginEnd: 10 },
  chipText: { fontSize: textScale(13), fontWeight: '600' },
  chart: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(20) },
  chartTitle: { fontSize: textScale(15), fontWeight: '600', color: colors.black, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  headRow: { backgroundColor: colors.backgroundGrey },
  head: { fontWeight: '600', color: colors.textGreyB },
  date: { flex: 2, fontSize: textScale(13), color: colors.black },
  value: { flex: 1, fontSize: textScale(13), color: colors.black },
});
