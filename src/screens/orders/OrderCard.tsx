/*
 * Draws one order as a card and runs its cancellation from the first press to the outcome. Which
 * actions appear is decided by the rules in orderCardRules; repeat, return and status changes are
 * passed to the parent, but cancelling is handled here. The cancel button stores the entry, which
 * opens the reason sheet; sending checks the reason, makes the request and then either reports the
 * entry to the parent and clears the sheet, or shows an alert and leaves the sheet as it was.
 */
import { Image } from 'expo-image';
import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { OrderListRecord } from '../../api/records/order';
import { pictureAddress } from '../../components/cardParts/cardText';
import { useKitSettings } from '../../components/cardParts/useKitSettings';
import { textStart } from '../../components/textStart';
import { useIsRightToLeft } from '../../components/useIsRightToLeft';
import { moneyText } from '../../core/moneyText';
import { strings } from '../../localization/strings';
import { showAlert } from '../../platform/alert';
import { sameSignIn } from '../../store/store';
import { colors, MyDarkTheme, moderateScale, textScale, width as screenWidth } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { placeholderImages } from '../../theme/placeholderImages';
import { useMoneyFormat } from '../shared/useMoneyFormat';
import { cancelBody, cancelOrderOnce } from './cancelOrderOnce';
import { OrderCancelSheet } from './OrderCancelSheet';
import { arrivalText, offersCancel, offersReturn, storeOwnerButtons } from './orderCardRules';
import { homeLayoutOf } from '../../core/homeLayouts';
import { useDateText } from '../shared/useDateText';

export type OrderCardProps = {
  data: OrderListRecord;
  /**
   * Also switches the store-owner buttons: they need this to be undefined, so a list with tabs,
   * such as MyOrders, never shows them.
   */
  selectedTab?: string;
  onPress?: () => void;
  /**
   * Passed to arrivalText together with the entry; when the resulting text is empty the arrival
   * banner is left out.
   */
  etaTime?: string | null;
  showRepeatOrderButton?: boolean;
  onRepeatOrderPress?: () => void;
  /**
   * Whether the return button shows is decided by offersReturn from the entry, the tab and the
   * layout, not by the presence of this handler.
   */
  onPressReturnOrder?: () => void;
  /** After a successful cancellation, with the cancelled entry. */
  updateLocalItem?: (entry: OrderListRecord) => void;
  /** Store-owner status change; without it those buttons are not shown. */
  updateOrderStatus?: (entry: OrderListRecord, statusOptionId: number) => void;
  /**
   * Applied last, so it can override the card's own background and width.
   */
  cardStyle?: StyleProp<ViewStyle>;
};

/**
 * Derived from the function itself, so a new outcome kind there reaches the checks here without a
 * second list to maintain.
 */
type CancelOutcome = Awaited<ReturnType<typeof cancelOrderOnce>>;

/** What the sheet says of a cancel that did not go through, or of one it cannot tell. */
function cancelNotMadeText(outcome: Exclude<CancelOutcome, { kind: 'answered' | 'happened' }>): string {
  // The two successful kinds are excluded from the parameter, which leaves three cases and no
  // default. With strict null checks, a further kind fails to compile here until it gets a text of
  // its own.
  switch (outcome.kind) {
    // A refusal carries its own message; the other two kinds use fixed texts.
    case 'refused':
      return outcome.failure.message;
    case 'notHappened':
      return strings.ORDER_CANCEL_NOT_MADE;
    case 'unknown':
      return strings.ORDER_CANCEL_UNKNOWN;
  }
}

/**
 * Red and green are kept for reject and accept; every other kind takes the theme's primary colour.
 */
const ownerButtonColour = (kind: string, primaryColor: string) =>
  kind === 'reject' ? colors.redB : kind === 'accept' ? colors.green : primaryColor;

/** One entry of the order history: arrival, store, order, items, payment, status, and its actions. */
export const OrderCard = memo(function OrderCard({
  data,
  selectedTab,
  onPress,
  etaTime,
  showRepeatOrderButton = false,
  onRepeatOrderPress,
  onPressReturnOrder,
  updateLocalItem,
  updateOrderStatus,
  cardStyle,
}: OrderCardProps) {
  const { darkMode, fonts, homePageLayout, primaryColor, preferences } = useKitSettings();
  const isRTL = useIsRightToLeft();
  // Used for the payable amount, where a missing value is written as 0 and not left blank.
  const money = useMoneyFormat();
  const [reason, setReason] = useState('');
  // The entry being cancelled, and at the same time the sheet's visibility: set means open,
  // undefined means closed.
  const [chosen, setChosen] = useState<OrderListRecord>();
  const [required, setRequired] = useState(false);
  // Drives the spinner only. The guard against a second send is the ref below, because a ref
  // changes at once while state is seen on the next render.
  const [sending, setSending] = useState(false);
  // A second press while the cancel is on its way would send it twice.
  const inFlight = useRef(false);
  // Built from the entry's id, not its order number: an entry with id 1 and number 700001 has its
  // amount under orders.card.1.amount.
  const testID = `orders.card.${data.id}`;
  const textColor = { color: darkMode ? MyDarkTheme.colors.text : colors.black };
  // Store and product names are often in Latin letters: in Arabic they start at the right, by the
  // logo, not against the order number or the quantity.
  const along = textStart(isRTL);

  // Used both for closing and after a successful cancel, so the next opening starts with no text
  // and no required mark. It leaves the sending state alone, since closing the sheet does not stop
  // a request already on its way.
  const resetSheet = () => {
    setReason('');
    setChosen(undefined);
    setRequired(false);
  };
  // The order of the checks matters: the in-flight flag is raised only after the entry and the
  // reason have passed, so an empty reason never blocks a later send.
  const sendCancel = () => {
    if (!chosen) return;
    // An empty reason makes no request; it turns on the required mark and leaves the sheet open.
    if (reason === '') {
      setRequired(true);
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // Taken before the request starts, so that the later call compares against the session that
    // asked for the cancel and not the one present when the answer comes.
    const stillOn = sameSignIn();
    // A read-back that finds the part still at its status now shows the cancel not made.
    void cancelOrderOnce(cancelBody(chosen, reason), stillOn, chosen.order_status?.current_status?.id).then(
      (outcome) => {
        // Both are cleared before the session check, so the early return there cannot leave the
        // button spinning or later sends blocked.
        inFlight.current = false;
        setSending(false);
        // Answered after the session ended: how the last user's cancel went is not told to whoever is on now.
        if (!stillOn()) return;
        // Both kinds count as cancelled: a direct answer, and a cancel found to have taken place.
        if (outcome.kind === 'answered' || outcome.kind === 'happened') {
          // This is the entry captured when send was pressed, so the parent gets the right one
          // even if the sheet was closed meanwhile. MyOrders passes its removeOrder here.
          updateLocalItem?.(chosen);
          resetSheet();
          return;
        }
        // The sheet is not reset on this path, so the typed reason is still there for another try.
        showAlert('', cancelNotMadeText(outcome), [{ text: strings.OK }]);
      },
    );
  };

  const date = useDateText();
  // Goes through the same formatter and format name as the order's date in the head, so both read
  // alike.
  const arrival = date('orderTime', arrivalText(data, etaTime));
  // Without an address for the store's logo, the image below falls back to the dummy user
  // placeholder.
  const logo = pictureAddress(data.vendor?.logo?.image_fit, data.vendor?.logo?.image_path, '200/200');
  // An entry without product details is drawn as having 0 items and no rows.
  const lines = data.product_details ?? [];
  // Needs both no tab and a status handler; otherwise the list is empty and the row holds at most
  // the return button.
  const ownerButtons = selectedTab === undefined && updateOrderStatus ? storeOwnerButtons(data) : [];

  // The card and the order number share one press handler: with accessible off, the number is the
  // element a screen reader can use to open the order. The sheet is mounted inside the card, so
  // each card keeps its own reason and sending state.
  return (
    // Not one element to a screen reader, which would hide the buttons inside: the order number opens it.
    <TouchableOpacity
      testID={testID}
      accessible={false}
      activeOpacity={1}
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: darkMode ? MyDarkTheme.colors.lightDark : colors.white, width: screenWidth - 21.5 },
        cardStyle,
      ]}
    >
      {showRepeatOrderButton ? (
        <TouchableOpacity
          testID={`${testID}.repeat`}
          accessibilityRole="button"
          onPress={onRepeatOrderPress}
          style={[styles.repeat, { backgroundColor: primaryColor }]}
        >
          <Text style={[styles.smallWhite, { fontFamily: fonts.medium }]}>{strings.REPEAT_ORDER}</Text>
        </TouchableOpacity>
      ) : null}
      {arrival ? (
        <View testID={`${testID}.arrival`} style={[styles.banner, { backgroundColor: primaryColor }]}>
          <Text style={[styles.bannerText, { fontFamily: fonts.bold }]}>
            {`${strings.YOUR_ORDER_WILL_ARRIVE_BY} ${arrival}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.head}>
        <View style={styles.vendor}>
          <Image source={{ uri: logo ?? placeholderImages.dummyUser }} style={styles.logo} />
          <Text numberOfLines={2} style={[styles.vendorName, textColor, along, { fontFamily: fonts.medium }]}>
            {data.vendor?.name ?? ''}
          </Text>
        </View>
        <View style={styles.orderFacts}>
          <Text
            testID={`${testID}.open`}
            accessibilityRole="button"
            onPress={onPress}
            style={[styles.small, textColor, { fontFamily: fonts.medium }]}
          >
            {`${strings.ORDER_ID}: #${data.order_number}`}
          </Text>
          <Text style={[styles.small, styles.grey, { fontFamily: fonts.regular }]}>
            {date('orderTime', data.date_time)}
          </Text>
        </View>
      </View>
      <View style={styles.dashed} />
      {!homeLayoutOf(homePageLayout).taxi ? (
        <Text style={[styles.small, textColor, { fontFamily: fonts.medium }]}>
          {`${strings.TOTAL_ITEMS}: ${lines.length}`}
        </Text>
      ) : null}
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          <Text style={[styles.small, textColor, styles.lineTitle, along, { fontFamily: fonts.regular }]}>
            {line.title ?? ''}
          </Text>
          <Text style={[styles.small, textColor, { fontFamily: fonts.regular }]}>{`x ${line.qty ?? ''}`}</Text>
        </View>
      ))}
      <View style={styles.line}>
        <View style={styles.payment}>
          <Image source={imagePath.iconPayments} style={styles.paymentIcon} contentFit="contain" />
          <Text style={[styles.small, textColor, { fontFamily: fonts.regular }]}>
            {`${strings.PAYMENT} : ${data.payment_option_title ?? ''}`}
          </Text>
        </View>
        <Text testID={`${testID}.amount`} style={[styles.amount, { color: primaryColor, fontFamily: fonts.bold }]}>
          {moneyText(data.payable_amount ?? 0, money, '')}
        </Text>
      </View>
      <View style={styles.dashed} />
      {preferences.business_type === 'laundry' ? (
        <>
          <Text style={[styles.small, textColor, { fontFamily: fonts.regular }]}>
            {`${strings.PICKUP_SCHEDULE_DATE} ${data.schedule_pickup ?? ''} | ${data.scheduled_slot ?? ''}`}
          </Text>
          <Text style={[styles.small, textColor, { fontFamily: fonts.regular }]}>
            {`${strings.DROP_OFF_SCHEDULE_DATE} ${data.schedule_dropoff ?? ''} | ${data.dropoff_scheduled_slot ?? ''}`}
          </Text>
        </>
      ) : null}
      <View style={styles.line}>
        <Text
          testID={`${testID}.status`}
          style={[styles.status, along, { color: primaryColor, fontFamily: fonts.medium }]}
        >
          {data.order_status?.current_status?.title ?? ''}
        </Text>
        <View style={styles.statusActions}>
          {offersReturn(data, selectedTab, homePageLayout) ? (
            <TouchableOpacity
              testID={`${testID}.return`}
              accessibilityRole="button"
              onPress={onPressReturnOrder}
              style={[styles.action, { backgroundColor: primaryColor }]}
            >
              <Text style={[styles.smallWhite, { fontFamily: fonts.medium }]}>{strings.RETURNORDER}</Text>
            </TouchableOpacity>
          ) : null}
          {ownerButtons.map((button) => (
            <TouchableOpacity
              key={button.option}
              testID={`${testID}.owner.${button.kind}`}
              accessibilityRole="button"
              onPress={() => updateOrderStatus?.(data, button.option)}
              style={[styles.action, { backgroundColor: ownerButtonColour(button.kind, primaryColor) }]}
            >
              <Text style={[styles.smallWhite, { fontFamily: fonts.medium }]}>{button.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
      {offersCancel(data) ? (
        <TouchableOpacity testID={`${testID}.cancel`} accessibilityRole="button" onPress={() => setChosen(data)}>
          <Text style={[styles.cancel, { fontFamily: fonts.medium }]}>{strings.CANCEL_ORDER}</Text>
        </TouchableOpacity>
      ) : null}
      <OrderCancelSheet
        visible={!!chosen}
        reason={reason}
        onChangeReason={setReason}
        required={required}
        sending={sending}
        onSend={sendCancel}
        onClose={resetSheet}
      />
    </TouchableOpacity>
  );
});

/**
 * The banner's negative side margin cancels the card's horizontal padding, so its colour reaches
 * the card's edges, and its own padding brings the text back in line. The three moderateScale(12)
 * values have to change together. Start and end margins are used beside the logo, the order facts
 * and the payment icon because they swap sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.borderColorB,
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(12),
    paddingBottom: moderateScale(12),
    overflow: 'hidden',
  },
  repeat: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
  banner: {
    marginHorizontal: -moderateScale(12),
    paddingVertical: 8,
    paddingHorizontal: moderateScale(12),
    borderTopLeftRadius: moderateScale(6),
    borderTopRightRadius: moderateScale(6),
  },
  bannerText: { color: colors.white, fontSize: textScale(12) },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  vendor: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  logo: { width: 50, height: 50, borderRadius: 25, marginEnd: 10 },
  vendorName: { flex: 1, fontSize: textScale(13) },
  orderFacts: { alignItems: 'flex-end', marginStart: 8 },
  small: { fontSize: textScale(12), marginTop: 4 },
  grey: { color: colors.textGreyLight },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderColorB,
    marginVertical: 10,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineTitle: { flex: 1 },
  payment: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  paymentIcon: { width: 16, height: 16, marginEnd: 6, marginTop: 4 },
  amount: { fontSize: textScale(14) },
  status: { flex: 1, fontSize: textScale(13) },
  statusActions: { flexDirection: 'row', gap: 10 },
  action: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4 },
  smallWhite: { color: colors.white, fontSize: textScale(11) },
  cancel: { color: colors.redB, fontSize: textScale(12), marginTop: 8 },
});
