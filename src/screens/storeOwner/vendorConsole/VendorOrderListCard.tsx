import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { VendorOrderRecord } from '@/api/records/order';
import { strings } from '@/localization/strings';
import type { RootState } from '@/store/store';
import { MyDarkTheme, colors, moderateScale, textScale, width } from '@/theme';
import { useMoneyFormat } from '../../shared/useMoneyFormat';
import { CardActionButton, CardFooter, CardPictures, cardText } from '../orderCard/ConsoleCardParts';
import { useDateLocale } from '../../shared/useDateText';
import { consoleCardRules, consoleOrderCard } from '../orderCard/consoleOrderCard';
import { useIsDarkMode } from '@/components/useWidgetTheme';
import { useIsRightToLeft } from '@/components/useIsRightToLeft';
import { textEnd, textStart } from '@/components/textStart';

export type VendorOrderListCardProps = {
  data: VendorOrderRecord;
  onPress(): void;
  updateOrderStatus(order: VendorOrderRecord, option: number): void;
  onPrint(order: VendorOrderRecord): void;
  /** Reads the order again while its last change may or may not have gone through. */
  onCheck?(order: VendorOrderRecord): void;
  /** A remembered printer this device can print on. */
  isBleDevice?: boolean;
  /** The last change's outcome is not known: the card offers to read the order, not a step. */
  inDoubt?: boolean;
};

const PICTURE = width / 7;

/** An order of the older console: tags, customer, amount, pictures, payment, status and its buttons. */
export const VendorOrderListCard = memo(function VendorOrderListCard({
  data,
  onPress,
  updateOrderStatus,
  onPrint,
  onCheck,
  isBleDevice = false,
  inDoubt = false,
}: VendorOrderListCardProps) {
  const dark = useIsDarkMode();
  const money = useMoneyFormat();
  const primary = useSelector((state: RootState) => state.initBoot.themeColors.primary_color ?? colors.themeColor);
  const locale = useDateLocale();
  const card = consoleOrderCard(data, consoleCardRules.legacy, money, isBleDevice, locale, inDoubt);
  const text = dark ? { color: MyDarkTheme.colors.text } : null;
  // The customer's name and the order number are often Latin: in Arabic they start at the right, away
  // from the amount at the row's other end.
  const isRTL = useIsRightToLeft();
  const start = textStart(isRTL);

  return (
    <Pressable
      testID={card.testID}
      // Not one element to a screen reader, which would not reach the buttons inside it: the order's details
      // are its own button that opens the order.
      accessible={false}
      onPress={onPress}
      style={[styles.card, dark ? { backgroundColor: MyDarkTheme.colors.lightDark } : null]}
    >
      <Pressable testID={`${card.testID}.open`} accessibilityRole="button" onPress={onPress}>
        {card.mode || card.scheduledFor ? (
          <View style={styles.tags}>
            {card.mode ? <Text style={styles.tag}>{card.mode}</Text> : null}
            {card.scheduledFor ? (
              <>
                <Text style={[styles.tag, styles.scheduled]}>{strings.SCHEDULED}</Text>
                <Text style={[cardText.small, text]}>{card.scheduledFor}</Text>
              </>
            ) : null}
          </View>
        ) : null}
        <View style={cardText.row}>
          <View style={styles.grow}>
            {card.customer ? <Text style={[cardText.name, start, text]}>{card.customer}</Text> : null}
            <Text style={[cardText.small, start, text]}>{card.orderNumber}</Text>
            <Text style={[cardText.small, start, text]}>{card.placedAt}</Text>
          </View>
          <Text testID={`${card.testID}.amount`} style={[cardText.amount, textEnd(isRTL), styles.amount, text]}>
            {card.amount}
          </Text>
        </View>
        <CardPictures pictures={card.pictures} size={PICTURE} badgeColor={primary} />
      </Pressable>
      <CardFooter
        payment={card.payment}
        status={card.status}
        statusTestID={`${card.testID}.status`}
        doubt={card.doubt}
        textStyle={text}
        textGrowStyle={styles.grow}
      >
        <View style={styles.actions}>
          {card.buttons.map((button) => (
            <CardActionButton
              key={button.kind}
              button={button}
              cardTestID={card.testID}
              primary={primary}
              onPress={() => {
                if (button.kind === 'print') onPrint(data);
                else if (button.kind === 'check') onCheck?.(data);
                else updateOrderStatus(data, button.option);
              }}
              style={styles.button}
              textStyle={styles.buttonText}
            />
          ))}
        </View>
      </CardFooter>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: moderateScale(12), marginHorizontal: 16, borderRadius: 8 },
  tags: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  tag: {
    backgroundColor: colors.backgroundGreyB,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    marginEnd: 6,
    fontSize: textScale(11),
    color: colors.black,
  },
  scheduled: { backgroundColor: colors.green, color: colors.white },
  grow: { flex: 1, marginStart: 4 },
  amount: { marginStart: moderateScale(8) },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', flex: 1 },
  button: { marginStart: 6, marginTop: 4, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 6 },
  buttonText: { color: colors.white, fontSize: textScale(11), fontWeight: '600' },
});
