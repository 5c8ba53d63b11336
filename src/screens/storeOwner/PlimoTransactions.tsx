/*
 * Shows a store's received amount and its orders under three tabs. The tab index ties everything
 * together: it picks the type to ask for, the list the answer fills, and the sign and colour of a
 * row. A new store comes in through an effect and a tab press through `selectTab`; both end in
 * `loadTab`, which fills the list, the amount and the spinner. A ref remembers the latest request,
 * so an answer to an older one is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { getVendorTransactions } from '../../api/orderActions';
import type { VendorOrderRecord } from '../../api/records/order';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useTextStart } from '../../components/textStart';
import { loaders } from '../../components/loaders';
import { withSymbol, type MoneyFormat } from '../../core/moneyText';
import { useMoneyFormat } from '../shared/useMoneyFormat';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { showFailure } from '../../platform/flashMessage';
import { colors, imagePath, moderateScale, moderateScaleVertical } from '../../theme';
import { useAccountTabStore } from './account/useAccountTabStore';
import { TextTabBar } from './console/TextTabBar';
import { decimalAmount } from '../../core/money';
import { useDateText } from '../shared/useDateText';

/**
 * These words go to the server unchanged as the request's `type`.
 */
export type TransactionType = 'complete' | 'pending' | 'refund';

/** The transaction type of a tab: 2 refunds, 1 pending, every other index completed. */
export function transactionType(index: number): TransactionType {
  // The numbers follow the order of the tab titles, of `SIGNS` and of the lists, so reordering one
  // means reordering all.
  if (index === 2) return 'refund';
  if (index === 1) return 'pending';
  return 'complete';
}

/** The amount received of an answer: its non-zero `totalEarning`, else 0. */
export function amountReceived(totalEarning: unknown): number {
  // A missing or null value counts as 0, and numeric text is converted: '12.5' gives 12.5.
  const amount = Number(totalEarning ?? 0);
  // Text such as 'abc' becomes NaN and ends as 0, as does Infinity. A negative amount passes
  // through.
  return Number.isFinite(amount) && amount !== 0 ? amount : 0;
}

/**
 * Read by tab index: completed, pending, refunds.
 */
const SIGNS = ['+', '', '-'];
/**
 * Serves as the first state and as the reset after a store change. Updates build new arrays with
 * `map`, so this shared constant stays empty.
 */
const NO_LISTS: VendorOrderRecord[][] = [[], [], []];

/** The current store's orders in three lists (completed, pending, refunds) and the amount received. */
export function PlimoTransactions() {
  const money = useMoneyFormat();
  const { selectedVendor, storeId, openStorePicker } = useAccountTabStore(navigationStrings.PLIMO_VENDOR_TRANSACTIONS);
  const [activeIndex, setActiveIndex] = useState(0);
  const [lists, setLists] = useState(NO_LISTS);
  const [totalAmtRecieved, setTotal] = useState(0);
  const [isLoading, setLoading] = useState(false);
  // Key of the latest request, for example '12:1' for store 12 on tab 1. A ref lets a waiting
  // `loadTab` read the newest key, and changing it draws nothing.
  const asked = useRef('');

  const loadTab = useCallback(async (index: number, id: number | '') => {
    // Leaves before the spinner starts, since without a store there is nothing to ask.
    if (id === '') return;
    const request = `${id}:${index}`;
    // Set before the wait. If tab 0 and then tab 1 are pressed for store 12, this holds '12:1',
    // and the answer to '12:0' no longer matches.
    asked.current = request;
    setLoading(true);
    try {
      const answer = await getVendorTransactions({ vendor_id: id, type: transactionType(index) });
      // Even on this return the `finally` block runs; its own check leaves the spinner to the
      // newer request.
      if (asked.current !== request) return;
      const data = answer.data;
      // An answer without orders keeps the list already shown, while the amount below is still
      // replaced.
      if (data.orders) {
        const orders = data.orders;
        setLists((now) => now.map((list, at) => (at === index ? orders : list)));
      }
      // One amount serves all tabs, so the last accepted answer decides it, whichever tab it was
      // for.
      setTotal(amountReceived(data.totalEarning));
    } catch (failure) {
      // The failure of a replaced request stays silent.
      if (asked.current === request) showFailure(failure);
    } finally {
      if (asked.current === request) setLoading(false);
    }
  }, []);

  // The page left (back to the account page, a sign-out): an answer still on its way is told to no one.
  useEffect(
    () => () => {
      // Every request key holds a colon, so none equals the empty string and all three checks in
      // `loadTab` fail.
      asked.current = '';
    },
    [],
  );

  // A new store reloads the selected tab; the lists and the amount belonged to the old store and go.
  const shownStore = useRef<number | ''>('');
  useEffect(() => {
    // The effect also runs on a tab change, because `activeIndex` is a dependency. `selectTab` has
    // already sent that request, and without this line each tab press would send two.
    if (storeId === shownStore.current) return;
    shownStore.current = storeId;
    // Cleared before the request, so the old store's orders never wait under the new store's name.
    setLists(NO_LISTS);
    setTotal(0);
    void loadTab(activeIndex, storeId);
  }, [activeIndex, loadTab, storeId]);

  // The tab switches at once and shows the list it last had, while each press asks the server
  // again.
  const selectTab = (index: number) => {
    setActiveIndex(index);
    void loadTab(index, storeId);
  };

  // The row key joins id and position, so an order listed twice still gets two distinct keys.
  return (
    <WrapperContainer isLoadingB={isLoading} source={loaders.loaderOne} bgColor={colors.white}>
      <Header
        onLightPage
        leftIcon={imagePath.backPlimo}
        centerTitle={`${strings.TRANSACTIONS} | ${selectedVendor?.name ?? ''}`}
        onPressCenterTitle={openStorePicker}
        showImageAlongwithTitle
        imageAlongwithTitle={imagePath.dropdownTriangle}
        onPressImageAlongwithTitle={openStorePicker}
      />
      <View style={styles.band}>
        <Text style={styles.amount} testID="storeOwner.transactions.amount">
          {withSymbol(money, decimalAmount(totalAmtRecieved, money.digits))}
        </Text>
        <Text style={styles.amountLabel}>{strings.AMOUNT_RECIEVED}</Text>
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripText}>{`${strings.TRANSACTION_TIME} :`}</Text>
        <Text style={styles.stripText}>{strings.LIFETIME}</Text>
      </View>
      <TextTabBar
        screenName={[strings.COMPLETED, strings.PENDING, strings.REFUNDS, '', '']}
        selectedScreenIndex={activeIndex}
        selectedScreen={selectTab}
        testIDPrefix="storeOwner.transactions.tab"
      />
      <FlatList
        testID="storeOwner.transactions.list"
        data={lists[activeIndex] ?? []}
        keyExtractor={(order, index) => `${order.id}:${index}`}
        renderItem={({ item }) => <TransactionRow order={item} tab={activeIndex} money={money} />}
      />
    </WrapperContainer>
  );
}

/**
 * The tab decides the look of the amount: refunds are red with a minus, the other tabs use the
 * theme colour. A missing `payable_amount` is shown as 0.
 */
function TransactionRow({ order, tab, money }: { order: VendorOrderRecord; tab: number; money: MoneyFormat }) {
  const date = useDateText();
  const pictures = order.product_details ?? [];
  // Each picture sits this far beyond the previous one, so they overlap. At scale 1, three
  // pictures start at 0, 11 and 22, and the last ends at 49 in a box 30 + 33 = 63 wide. Their
  // `zIndex` runs 3, 2, 1, which keeps the first on top.
  const step = moderateScale(11);
  // The order's words, in English in Arabic too, start beside its pictures.
  const start = useTextStart();
  return (
    <View style={styles.row} testID={`storeOwner.transactions.row.${order.id}`}>
      <View style={{ width: moderateScale(30) + step * pictures.length, height: moderateScale(27) }}>
        {pictures.map((picture, index) => (
          <Image
            key={index}
            source={{
              uri: `${picture.image_path?.proxy_url ?? ''}50/50${picture.image_path?.image_path ?? ''}`,
            }}
            style={[styles.picture, { left: step * index, zIndex: pictures.length - index }]}
          />
        ))}
      </View>
      <View style={styles.rowText}>
        <Text style={[styles.orderNumber, start]}>{`${strings.ORDER} #${order.order_number}`}</Text>
        <Text style={[styles.date, start]}>{date('orderTime', order.date_time)}</Text>
      </View>
      <Text style={[styles.rowAmount, { color: tab === 2 ? colors.redB : colors.themeColor2 }]}>
        {`${SIGNS[tab] ?? ''} ${withSymbol(money, decimalAmount(order.payable_amount ?? 0, money.digits), '')}`}
      </Text>
    </View>
  );
}

/**
 * `picture` is positioned absolutely and takes no room in the layout, which is why its box in the
 * row gets an explicit size. A radius of 14 on a 27-wide square makes it round, and the white
 * border separates overlapping pictures. `rowText` takes the free width and pushes the amount to
 * the row's end.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.themeColor2, alignItems: 'center', paddingVertical: moderateScaleVertical(24) },
  amount: { color: colors.white, fontSize: 28, fontWeight: '700' },
  amountLabel: { color: colors.white, fontSize: 12, marginTop: 4 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.backgroundGrey,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(10),
  },
  stripText: { fontSize: 13, color: colors.textGreyB },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textGreyLight,
  },
  picture: {
    position: 'absolute',
    top: 0,
    width: moderateScale(27),
    height: moderateScale(27),
    borderRadius: moderateScale(14),
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.backgroundGrey,
  },
  rowText: { flex: 1, marginStart: moderateScale(8) },
  orderNumber: { fontSize: 14, fontWeight: '600', color: colors.black },
  date: { fontSize: 12, color: colors.textGreyB, marginTop: 2 },
  rowAmount: { fontSize: 14, fontWeight: '700' },
});
