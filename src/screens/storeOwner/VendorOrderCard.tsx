/*
 * Draws one pending order as a card with its action buttons. consoleOrderCard turns the order
 * record into ready texts, pictures and buttons, and this component lays them out and adds theme,
 * reading direction and the loading state. It makes no request itself: a button's press goes back
 * to the parent through updateOrderStatus or onCheck, and the parent answers with new loader and
 * selection props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { VendorOrderRecord } from '../../api/records/order';
import type { RootState } from '../../store/store';
import { MyDarkTheme, colors, moderateScale, textScale, width } from '../../theme';
import { useMoneyFormat } from '../shared/useMoneyFormat';
import { CardActionButton, CardFooter, CardPictures, cardText } from './orderCard/ConsoleCardParts';
import { useDateLocale } from '../shared/useDateText';
import { consoleCardRules, consoleOrderCard } from './orderCard/consoleOrderCard';
import { useIsDarkMode } from '../../components/useWidgetTheme';
import { textEnd, textStart } from '../../components/textStart';
import { useIsRightToLeft } from '../../components/useIsRightToLeft';

export type VendorOrderCardProps = {
  data: VendorOrderRecord;
  onPress: () => void;
  /**
   * `option` is the number carried by the pressed button, handed over together with the whole
   * order.
   */
  updateOrderStatus: (order: VendorOrderRecord, option: number) => void;
  /**
   * The two loaders do not say which card they belong to; selectedOrder does. A parent that sets a
   * loader must set selectedOrder too, or no card shows itself busy.
   */
  acceptLoader: boolean;
  rejectLoader: boolean;
  selectedOrder: VendorOrderRecord | null;
  /** The last decision's outcome is not known: the card offers `onCheck`, no decision. */
  inDoubt?: boolean;
  onCheck?: (order: VendorOrderRecord) => void;
};

/**
 * A sixth of the theme's width, worked out once when the module loads: a width of 360 gives
 * pictures of 60.
 */
const PICTURE = width / 6;

/** One pending order: customer, amount, product pictures, payment, status and its actions. */
export function VendorOrderCard({
  data,
  onPress,
  updateOrderStatus,
  acceptLoader,
  rejectLoader,
  selectedOrder,
  inDoubt = false,
  onCheck,
}: VendorOrderCardProps) {
  const dark = useIsDarkMode();
  const money = useMoneyFormat();
  const primary = useSelector((state: RootState) => state.initBoot.themeColors.primary_color ?? colors.green);
  const locale = useDateLocale();
  // With inDoubt set, the card is built to offer a check in place of the decisions, and
  // `card.doubt` goes to the footer.
  const card = consoleOrderCard(data, consoleCardRules.pending, money, false, locale, inDoubt);
  // `busy` concerns any decision under way, `mine` just this card's. With an accept running for
  // order 5, the card of order 6 has its accept and reject disabled but shows no progress. A null
  // selectedOrder gives undefined, which equals no id.
  const busy = acceptLoader || rejectLoader;
  const mine = selectedOrder?.id === data.id;
  const textStyle = dark ? { color: MyDarkTheme.colors.text } : null;
  // Names and numbers are often Latin: in Arabic they start at the right, and the amount closes the row at the left.
  const rightToLeft = useIsRightToLeft();
  const start = textStart(rightToLeft);

  // The next-status button stays enabled while busy, so a second tap on it reaches
  // updateOrderStatus again and has to be handled there. Progress is shown on the pressed button
  // alone: the card must be the selected one and the button's kind must match the loader that is
  // on.
  return (
    <Pressable
      testID={card.testID}
      // Not one element to a screen reader: REJECT and ACCEPT inside it are reached one by one.
      accessible={false}
      onPress={onPress}
      style={[styles.card, dark ? { backgroundColor: MyDarkTheme.colors.lightDark } : null]}
    >
      <View style={cardText.row}>
        <View style={styles.left}>
          <Text style={[cardText.name, start, textStyle]}>{card.customer}</Text>
          <Text style={[cardText.small, start, textStyle]}>
            {card.orderNumber} {`${card.placedAt} `}
          </Text>
        </View>
        <Text style={[cardText.amount, textEnd(rightToLeft), styles.amount, textStyle]}>{card.amount}</Text>
      </View>
      <CardPictures pictures={card.pictures} size={PICTURE} badgeColor={primary} />
      <CardFooter
        payment={card.payment}
        status={card.status}
        doubt={card.doubt}
        textStyle={textStyle}
        textGrowStyle={styles.grow}
      >
        <View style={styles.actions}>
          {card.buttons.map((button) => (
            <CardActionButton
              key={button.kind}
              button={button}
              cardTestID={card.testID}
              primary={primary}
              // Accept and reject wait for the change under way; the next step is always offered.
              disabled={button.kind !== 'next' && busy}
              busy={mine && ((button.kind === 'accept' && acceptLoader) || (button.kind === 'reject' && rejectLoader))}
              onPress={() => {
                // A button with an `option` is a status change and sends it. The check button has
                // none and goes to onCheck, which is optional, so without a handler the press does
                // nothing.
                if ('option' in button) updateOrderStatus(data, button.option);
                else if (button.kind === 'check') onCheck?.(data);
              }}
              style={styles.button}
              textStyle={styles.buttonText}
            />
          ))}
        </View>
      </CardFooter>
    </Pressable>
  );
}

/**
 * `left` and `amount` share the top row 7 to 3, so a long customer name wraps within its own part
 * and does not push the amount out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: moderateScale(12), marginBottom: moderateScale(10), borderRadius: 8 },
  left: { flex: 7 },
  grow: { flex: 1, marginStart: moderateScale(6) },
  amount: { flex: 3 },
  actions: { flexDirection: 'row' },
  button: {
    minWidth: moderateScale(80),
    marginStart: moderateScale(8),
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontSize: textScale(12), fontWeight: '600' },
});
