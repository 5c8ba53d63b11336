import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { VendorOrderRecord } from '../../api/orderActions';
import { moneyText } from '../../core/moneyText';
import { getImageUrl } from '../../core/getImageUrl';
import { strings } from '../../localization/strings';
import type { RootState } from '../../store/store';
import { MyDarkTheme, colors, imagePath, moderateScale, textScale, useIsDarkMode, width } from '../../theme';
import { ACCEPT_OPTION, REJECT_OPTION } from './usePendingOrdersAlert';
import { useMoneyFormat } from '../shared/useMoneyFormat';

export type VendorOrderCardProps = {
  data: VendorOrderRecord;
  onPress: () => void;
  updateOrderStatus: (order: VendorOrderRecord, option: number) => void;
  acceptLoader: boolean;
  rejectLoader: boolean;
  selectedOrder: VendorOrderRecord | null;
};

const PICTURE = width / 6;

/** One pending order: customer, amount, product pictures, payment, status and its actions. */
export function VendorOrderCard({
  data,
  onPress,
  updateOrderStatus,
  acceptLoader,
  rejectLoader,
  selectedOrder,
}: VendorOrderCardProps) {
  const dark = useIsDarkMode();
  const money = useMoneyFormat();
  const primary = useSelector((state: RootState) => state.initBoot.themeColors.primary_color ?? colors.green);
  const status = data.order_status;
  const busy = acceptLoader || rejectLoader;
  const mine = selectedOrder?.id === data.id;
  const textStyle = dark ? { color: MyDarkTheme.colors.text } : null;
  const testID = `storeOwner.pendingOrders.${data.id}`;

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.card, dark ? { backgroundColor: MyDarkTheme.colors.lightDark } : null]}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={[styles.name, textStyle]}>{data.user_name ?? ''}</Text>
          <Text style={[styles.small, textStyle]}>
            #{String(data.order_number)} {`${data.date_time ?? ''} `}
          </Text>
        </View>
        <Text style={[styles.amount, textStyle]}>{moneyText(Number(data.payable_amount ?? 0), money, '')}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.products}>
        {(data.product_details ?? []).map((product, index) => (
          <View key={index} style={styles.product}>
            <Image
              style={styles.picture}
              source={{
                uri: getImageUrl(
                  product.image_path?.image_fit ?? product.image_path?.proxy_url ?? '',
                  product.image_path?.image_path ?? '',
                  '500/500',
                ),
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
        <Text style={[styles.small, textStyle, styles.grow]}>
          {strings.PAYMENT} : {data.payment_option_title ?? ''}
        </Text>
      </View>
      <View style={styles.dashed} />
      <View style={styles.row}>
        <Text style={styles.pill}>{status?.current_status?.title ?? ''}</Text>
        {status?.current_status?.id === 1 ? (
          <View style={styles.actions}>
            <Pressable
              testID={`${testID}.reject`}
              disabled={busy}
              onPress={() => updateOrderStatus(data, REJECT_OPTION)}
              style={[styles.button, { backgroundColor: colors.redB }]}
            >
              {rejectLoader && mine ? (
                <ActivityIndicator size="small" color={colors.white} />
              ) : (
                <Text style={styles.buttonText}>{strings.REJECT}</Text>
              )}
            </Pressable>
            <Pressable
              testID={`${testID}.accept`}
              disabled={busy}
              onPress={() => updateOrderStatus(data, ACCEPT_OPTION)}
              style={[styles.button, { backgroundColor: colors.green }]}
            >
              {acceptLoader && mine ? (
                <ActivityIndicator size="small" color={colors.white} />
              ) : (
                <Text style={styles.buttonText}>{strings.ACCEPT}</Text>
              )}
            </Pressable>
          </View>
        ) : status?.upcoming_status ? (
          <Pressable
            testID={`${testID}.next`}
            onPress={() => updateOrderStatus(data, Number(status.upcoming_status?.id))}
            style={[styles.button, { backgroundColor: primary }]}
          >
            <Text style={styles.buttonText}>{status.upcoming_status.title}</Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: moderateScale(12), marginBottom: moderateScale(10), borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  left: { flex: 7 },
  grow: { flex: 1, marginLeft: moderateScale(6) },
  name: { fontSize: textScale(14), fontWeight: '600', color: colors.black },
  small: { fontSize: textScale(12), color: colors.black },
  amount: { flex: 3, textAlign: 'right', fontSize: textScale(14), fontWeight: '600', color: colors.black },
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
  actions: { flexDirection: 'row' },
  button: {
    minWidth: moderateScale(80),
    marginLeft: moderateScale(8),
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontSize: textScale(12), fontWeight: '600' },
});
