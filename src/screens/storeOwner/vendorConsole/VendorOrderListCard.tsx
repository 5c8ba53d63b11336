import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { VendorOrderRecord } from '../../../api/orderActions';
import { moneyText } from '../../../core/moneyText';
import { getImageUrl } from '../../../core/getImageUrl';
import { strings } from '../../../localization/strings';
import type { RootState } from '../../../store/store';
import { MyDarkTheme, colors, imagePath, moderateScale, textScale, useIsDarkMode, width } from '../../../theme';
import { orderCardButtons, type CardButton } from './legacyConsoleRules';
import { useMoneyFormat } from '../../shared/useMoneyFormat';

export type VendorOrderListCardProps = {
  data: VendorOrderRecord;
  onPress(): void;
  updateOrderStatus(order: VendorOrderRecord, option: number): void;
  onPrint(order: VendorOrderRecord): void;
  /** A remembered printer this device can print on. */
  isBleDevice?: boolean;
};

const PICTURE = width / 7;

/** An order of the older console: tags, customer, amount, pictures, payment, status and its buttons. */
export const VendorOrderListCard = memo(function VendorOrderListCard({
  data,
  onPress,
  updateOrderStatus,
  onPrint,
  isBleDevice = false,
}: VendorOrderListCardProps) {
  const dark = useIsDarkMode();
  const money = useMoneyFormat();
  const primary = useSelector((state: RootState) => state.initBoot.themeColors.primary_color ?? colors.themeColor);
  const text = dark ? { color: MyDarkTheme.colors.text } : null;
  const id = `storeOwner.legacyOrders.${data.id}`;
  const luxury = data.luxury_option_name as string | undefined;
  const scheduled = data.scheduled_date_time as string | undefined;

  const button = (entry: CardButton) => {
    const look =
      entry.kind === 'reject'
        ? { key: 'reject', title: strings.REJECT, color: colors.redB }
        : entry.kind === 'accept'
          ? { key: 'accept', title: strings.ACCEPT, color: colors.green }
          : entry.kind === 'next'
            ? { key: 'next', title: entry.title, color: primary }
            : { key: 'print', title: strings.PRINT, color: colors.themeColor };
    return (
      <Pressable
        key={look.key}
        testID={`${id}.${look.key}`}
        onPress={() => (entry.kind === 'print' ? onPrint(data) : updateOrderStatus(data, entry.option))}
        style={[styles.button, { backgroundColor: look.color }]}
      >
        <Text style={styles.buttonText}>{look.title}</Text>
      </Pressable>
    );
  };

  return (
    <Pressable
      testID={id}
      onPress={onPress}
      style={[styles.card, dark ? { backgroundColor: MyDarkTheme.colors.lightDark } : null]}
    >
      {luxury || scheduled ? (
        <View style={styles.tags}>
          {luxury ? <Text style={styles.tag}>{luxury}</Text> : null}
          {scheduled ? (
            <>
              <Text style={[styles.tag, styles.scheduled]}>{strings.SCHEDULED}</Text>
              <Text style={[styles.small, text]}>{scheduled}</Text>
            </>
          ) : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.grow}>
          {data.user_name ? <Text style={[styles.name, text]}>{data.user_name}</Text> : null}
          <Text style={[styles.small, text]}>#{String(data.order_number)}</Text>
          <Text style={[styles.small, text]}>{data.date_time ?? ''}</Text>
        </View>
        <Text testID={`${id}.amount`} style={[styles.amount, text]}>
          {moneyText(Number(data.payable_amount ?? 0), money, '')}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.products}>
        {(data.product_details ?? []).map((product, index) => (
          <View key={index} style={styles.product}>
            <Image
              style={styles.picture}
              source={{
                uri: getImageUrl(product.image_path?.image_fit ?? '', product.image_path?.image_path ?? '', '500/500'),
              }}
            />
            <View style={[styles.badge, { backgroundColor: primary }]}>
              <Text style={styles.badgeText}>x{product.qty ?? 0}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.row}>
        <Image source={imagePath.paymentMethod} style={styles.icon} />
        <Text style={[styles.small, text, styles.grow]}>
          {strings.PAYMENT} : {data.payment_option_title ?? ''}
        </Text>
      </View>
      <View style={styles.dashed} />
      <View style={styles.row}>
        <Text testID={`${id}.status`} style={styles.pill}>
          {data.order_status?.current_status?.title ?? ''}
        </Text>
        <View style={styles.actions}>{orderCardButtons(data, isBleDevice).map(button)}</View>
      </View>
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
    marginRight: 6,
    fontSize: textScale(11),
    color: colors.black,
  },
  scheduled: { backgroundColor: colors.green, color: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  grow: { flex: 1, marginLeft: 4 },
  name: { fontSize: textScale(14), fontWeight: '600', color: colors.black },
  small: { fontSize: textScale(12), color: colors.black },
  amount: { textAlign: 'right', fontSize: textScale(14), fontWeight: '600', color: colors.black },
  products: { marginVertical: moderateScale(8) },
  product: { marginRight: moderateScale(12) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -4,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: textScale(10) },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.black, marginVertical: 8 },
  pill: {
    backgroundColor: 'rgba(233, 97, 11, 0.15)',
    color: colors.orange,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    fontSize: textScale(11),
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', flex: 1 },
  button: { marginLeft: 6, marginTop: 4, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 6 },
  buttonText: { color: colors.white, fontSize: textScale(11), fontWeight: '600' },
});
