/*
 * Draws one order for one store and lets the store decide on it or move it to its next status. Two
 * sources feed it: the order passed in the route gives number, dates, amounts, instructions and
 * payment at once, while the fetched detail adds items, address and phone when it arrives. The
 * status, its next step and any doubt about a change come from the page hook, and presses go back
 * to that hook, whose new state redraws the page. If the detail fails to load, the part taken from
 * the route still stands.
 */
import { moneyText } from '../../core/moneyText';
import { useMoneyFormat } from '../shared/useMoneyFormat';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { textStart } from '../../components/textStart';
import { useIsRightToLeft } from '../../components/useIsRightToLeft';
import { WrapperContainer } from '../../components/WrapperContainer';
import { getImageUrl } from '../../core/getImageUrl';
import { strings } from '../../localization/strings';
import { dialCall } from '../../platform/linking';
import { share } from '../../platform/share';
import type { RootState } from '../../store/store';
import { colors, hitSlopProp, imagePath, moderateScale, moderateScaleVertical } from '../../theme';
import { useStartChat } from '../shared/useStartChat';
import { CONFIRM_OPTION, REJECT_OPTION } from './console/StoreOrderCard';
import { customMarginBottom } from './console/tabletLayout';
import { amountRows, amountText } from './orderDetail/amountRows';
import { addressText, customerPhone, usePlimoOrderDetail } from './orderDetail/usePlimoOrderDetail';
import type { ConsoleRoute } from '../../navigation/paramLists';
import type { navigationStrings } from '../../navigation/navigationStrings';
import type { OrderProductRecord } from '../../api/records/orderDetail';
import { useDateText } from '../shared/useDateText';
import { StatusDoubtBlock } from './orderDetail/StatusDoubtBlock';

/**
 * The status id of an order the store has not decided on. It splits the page in two: at 1 the
 * Reject and Confirm buttons are drawn, at any other id the status box is. Both conditions below
 * must use this same value, or an order could show both or neither.
 */
const WAITING = 1;

/**
 * Raises the first letter of each word and leaves the others alone: 'start chat' becomes 'Start
 * Chat'. The pattern knows only Latin letters, digits and the underscore, so an Arabic label
 * passes through unchanged.
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The newer console's order page: status and next step, items, amounts, address and payment. */
export function PlimoOrderDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route has to carry both the order and the selected store, since they are read without a
  // fallback; inDoubt may be left out.
  const { params } = useRoute<ConsoleRoute<typeof navigationStrings.ORDER_DETAIL>>();
  // This order is the copy made when the page was opened. Its amounts and dates are not replaced
  // by the detail read, and its status can fall behind, so the status drawn below is taken from
  // the hook instead.
  const { data: order, selectedVendor } = params;
  // The settings may not be loaded yet, so the profile can be undefined and what is read from it
  // below is optional.
  const profile = useSelector((state: RootState) => state.initBoot.appData?.profile);
  const money = useMoneyFormat();
  const user = useSelector((state: RootState) => state.auth.userData);
  // Only a literal true opens the page in doubt; a missing parameter means the status can be
  // relied on. In doubt, Reject and Confirm stay away until a read shows where the order stands.
  const page = usePlimoOrderDetail(order, selectedVendor, params.inDoubt === true);
  const date = useDateText();
  // Starting a chat takes a while, so isStarting is joined with the page's own loading flag and
  // both show the same loading box.
  const { startChat, isStarting } = useStartChat('store');
  const preferences = profile?.preferences;
  // The operator's own name of the fixed fee is a setting the settings record does not name.
  const fixedFeeName = preferences?.fixed_fee_nomenclature;
  // The super-administrator flag can come as true or as 1, so both are ruled out, while 0 or a
  // missing flag lets the chat through. A chat server address is needed as well: with
  // is_superadmin 0 and no socket_url the button is not drawn.
  const canChat = user?.is_superadmin !== true && user?.is_superadmin !== 1 && Boolean(profile?.socket_url);
  // Can be empty when the order has no status record. Then neither the status box nor the decision
  // buttons are drawn, as both conditions need an id.
  const current = page.currentStatus;
  // Without a next step the status box is disabled and reports itself as collapsed, even if it was
  // unfolded before.
  const { nextStep } = page;
  // Only the first vendor entry is used, as the detail is asked for a single store. While the
  // detail is loading, or after it failed, this is an empty list and the page simply has no item
  // rows.
  const lines: OrderProductRecord[] = page.orderInfo?.vendors?.[0]?.products ?? [];
  // Undefined becomes null here, so that a detail not yet loaded and an order without an address
  // are handled alike.
  const address = page.orderInfo?.address ?? null;
  // Undefined until the detail brings a usable number, and the call icon is drawn only when there
  // is one.
  const phone = customerPhone(page.orderInfo);
  // Combines the name from the opened order with the address from the detail. Without an address
  // there is no text, so the share icon appears only after the detail has loaded one.
  const shareText = addressText(order.user_name, address);
  // Prefix of the test ids on this page; the tests look up 'storeOwner.orderDetail.confirm' and
  // the like, so a change here has to be made there too.
  const testID = 'storeOwner.orderDetail';
  // Names, products and the payment's title are often in Latin letters: in Arabic they start at the
  // right, under their headings and beside the product's picture, rather than at the far left.
  const start = textStart(useIsRightToLeft());

  // Status box and decision buttons exclude each other by the id: 1 gives the buttons, another id
  // the box. Doubt removes the buttons and adds the check block, but leaves a status box in place.
  // An item's amount is quantity times unit price, so 2 at 250.00 shows 500.00, and a missing
  // quantity or price counts as 0. The total is the order's payable_amount as sent, not the sum of
  // the rows. The fixed fee's name is passed on only if it is a string, because the setting is
  // untyped; otherwise amountRows uses its own label.
  return (
    <WrapperContainer isLoadingB={page.isLoadingB || isStarting} bgColor={colors.white}>
      <Header
        onLightPage
        leftIcon={imagePath.backPlimo}
        onPressLeft={() => navigation.goBack()}
        centerTitle={`Order #${order.order_number}`}
      />
      <ScrollView
        testID={`${testID}.scroll`}
        bounces={false}
        contentContainerStyle={[styles.content, { paddingBottom: customMarginBottom() + moderateScaleVertical(16) }]}
      >
        {current && current.id !== WAITING ? (
          <View style={styles.statusSection}>
            <Text style={[styles.heading, start]}>{strings.JOB_STATUS}</Text>
            <TouchableOpacity
              testID={`${testID}.status`}
              accessibilityRole="button"
              accessibilityState={{
                disabled: !nextStep,
                expanded: page.showUpcomingStatus && Boolean(nextStep),
              }}
              style={styles.statusBox}
              disabled={!nextStep}
              onPress={page.toggleUpcomingStatus}
            >
              <Text style={styles.statusText}>{current.title}</Text>
              <Image source={imagePath.dropdownTriangle} style={styles.whiteIcon} />
            </TouchableOpacity>
            {page.showUpcomingStatus && nextStep ? (
              <TouchableOpacity
                testID={`${testID}.nextStatus`}
                accessibilityRole="button"
                style={[styles.statusBox, styles.nextStatus]}
                onPress={() => void page.changeStatus(nextStep.id)}
              >
                <Text style={styles.statusText}>{nextStep.title}</Text>
                <Image source={imagePath.done} style={styles.whiteIcon} />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}

        {page.inDoubt ? <StatusDoubtBlock testID={testID} onCheck={() => void page.checkStatus()} /> : null}

        <Text style={[styles.muted, start]}>{`${strings.ORDERAT}: ${date('orderTime', order.date_time)}`}</Text>
        {order.scheduled_date_time ? (
          <Text
            style={[styles.muted, start]}
          >{`${strings.SCHEDULE_FOR}: ${date('orderTime', order.scheduled_date_time)}`}</Text>
        ) : null}

        {lines.map((line, index) => (
          <View key={line.id ?? index} style={[styles.line, index > 0 && styles.separator]} testID={`${testID}.line`}>
            <Image
              source={{
                uri: getImageUrl(line.image_path?.image_fit ?? '', line.image_path?.image_path ?? '', '500/500'),
              }}
              style={styles.picture}
            />
            <View style={styles.lineText}>
              <Text style={[styles.title, start]}>{line.translation?.title ?? ''}</Text>
              {canChat ? (
                <Pressable
                  testID={`${testID}.startChat`}
                  accessibilityRole="button"
                  onPress={() => void startChat('vendor_to_user', line)}
                >
                  <Text style={[styles.chat, start]}>{capitalised(strings.START_CHAT)}</Text>
                </Pressable>
              ) : null}
              <Text style={[styles.muted, start]}>
                {`${line.quantity ?? 0}${strings.UNIT}  x  ${amountText(money, Number(line.price ?? 0))}`}
              </Text>
              {(line.product_addons ?? []).map((addon, addonIndex) => (
                <Text key={addonIndex} style={[styles.muted, start]}>
                  {`(${addon.option_title ?? ''}) = ${moneyText(addon.price ?? 0, money, '')}`}
                </Text>
              ))}
            </View>
            <Text style={styles.amount}>{amountText(money, Number(line.quantity ?? 0) * Number(line.price ?? 0))}</Text>
          </View>
        ))}

        {order.specific_instructions ? (
          <View style={styles.block}>
            <Text style={[styles.heading, start]}>{strings.INSTRUCTIONS}</Text>
            <Text style={[styles.muted, start]}>{order.specific_instructions}</Text>
          </View>
        ) : null}

        <View style={styles.block} testID={`${testID}.amounts`}>
          {amountRows(order, typeof fixedFeeName === 'string' ? fixedFeeName : undefined).map((row) => (
            <View key={row.key} style={styles.amountRow} testID={`${testID}.amount.${row.key}`}>
              <Text style={styles.muted}>{row.label}</Text>
              <Text style={styles.value}>{amountText(money, row.amount, row.negative)}</Text>
            </View>
          ))}
          <View style={styles.dashed} />
          <View style={styles.amountRow} testID={`${testID}.amount.total`}>
            <Text style={styles.title}>{strings.TOTAL}</Text>
            <Text style={[styles.title, { color: colors.themeColor2 }]}>
              {amountText(money, Number(order.payable_amount ?? 0))}
            </Text>
          </View>
        </View>

        <View style={styles.delivery}>
          <View style={styles.amountRow}>
            <Text style={styles.heading}>{strings.DELIEVERY_ADDRESS}</Text>
            <View style={styles.icons}>
              {phone ? (
                <TouchableOpacity
                  testID={`${testID}.call`}
                  accessibilityRole="button"
                  accessibilityLabel={strings.CALL}
                  hitSlop={hitSlopProp}
                  onPress={() => dialCall(phone)}
                >
                  <Image source={imagePath.callPlimo} style={styles.icon} />
                </TouchableOpacity>
              ) : null}
              {shareText ? (
                <TouchableOpacity
                  testID={`${testID}.share`}
                  accessibilityRole="button"
                  accessibilityLabel={strings.SHARE_LABEL}
                  hitSlop={hitSlopProp}
                  onPress={() => void share({ title: `Order #${order.order_number}`, message: shareText })}
                >
                  <Image source={imagePath.sharePlimo} style={styles.icon} />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
          <View style={styles.addressRow}>
            <Image source={imagePath.icMap} style={styles.icon} />
            <View style={styles.lineText}>
              <Text style={[styles.title, start]}>{order.user_name ?? ''}</Text>
              <Text style={[styles.muted, start]}>{address?.street ?? ''}</Text>
              {/* A takeaway or walk-in order has no address: no lone comma, nor one after a city alone. */}
              <Text style={[styles.muted, start]}>{[address?.city, address?.country].filter(Boolean).join(', ')}</Text>
            </View>
          </View>
          <Text style={[styles.heading, styles.paymentHeading, start]}>{strings.PAYMENT_METHOD}</Text>
          <Text style={[styles.muted, start]}>{order.payment_option_title ?? ''}</Text>
        </View>

        {current?.id === WAITING && !page.inDoubt ? (
          <View style={styles.buttons}>
            <Fragment>
              <TouchableOpacity
                testID={`${testID}.reject`}
                accessibilityRole="button"
                style={[styles.button, styles.reject]}
                onPress={() => void page.changeStatus(REJECT_OPTION)}
              >
                <Text style={[styles.buttonText, { color: colors.themeColor2 }]}>{strings.REJECT}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                testID={`${testID}.confirm`}
                accessibilityRole="button"
                style={[styles.button, styles.confirm]}
                onPress={() => void page.changeStatus(CONFIRM_OPTION)}
              >
                <Text style={[styles.buttonText, { color: colors.white }]}>{strings.CONFIRM}</Text>
              </TouchableOpacity>
            </Fragment>
          </View>
        ) : null}
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * Several styles serve more than one place, so a change shows in each: amountRow lays out the fee
 * rows, the total and the address heading with its icons, and lineText holds both the product's
 * words and the customer's address. Its flex of 1 takes the width left beside the picture and the
 * amount, so long titles wrap instead of pushing the amount off the row. The separator is added
 * from the second item on, so no rule stands above the first.
 */
const styles = StyleSheet.create({
  content: { padding: moderateScale(16) },
  statusSection: { marginBottom: moderateScaleVertical(12), zIndex: 2 },
  heading: { fontSize: 15, fontWeight: '700', color: colors.black, marginBottom: 6 },
  statusBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.themeColor2,
    borderRadius: 6,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScaleVertical(10),
  },
  nextStatus: { marginTop: 2 },
  statusText: { color: colors.white, fontSize: 14, fontWeight: '600' },
  whiteIcon: { width: 12, height: 12, resizeMode: 'contain', tintColor: colors.white },
  muted: { fontSize: 13, color: colors.textGreyB, marginTop: 2 },
  line: { flexDirection: 'row', paddingVertical: moderateScaleVertical(10) },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.textGreyLight },
  picture: {
    width: moderateScale(56),
    height: moderateScale(56),
    borderRadius: 6,
    backgroundColor: colors.backgroundGrey,
  },
  lineText: { flex: 1, marginHorizontal: moderateScale(10) },
  title: { fontSize: 14, fontWeight: '600', color: colors.black },
  chat: { color: colors.redB, fontSize: 13, marginTop: 2 },
  amount: { fontSize: 14, fontWeight: '600', color: colors.black },
  block: { marginTop: moderateScaleVertical(14) },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  value: { fontSize: 13, color: colors.black },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.textGreyLight, marginVertical: 8 },
  delivery: {
    backgroundColor: colors.backgroundGrey,
    borderRadius: 8,
    padding: moderateScale(12),
    marginTop: moderateScaleVertical(16),
  },
  icons: { flexDirection: 'row', gap: moderateScale(14) },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  addressRow: { flexDirection: 'row', marginTop: 8 },
  paymentHeading: { marginTop: moderateScaleVertical(12) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: moderateScaleVertical(18), gap: 10 },
  button: { borderRadius: 6, paddingHorizontal: moderateScale(18), paddingVertical: moderateScaleVertical(10) },
  reject: { borderWidth: 1, borderColor: colors.themeColor2, backgroundColor: colors.white },
  confirm: { backgroundColor: colors.themeColor2 },
  buttonText: { fontSize: 14, fontWeight: '700' },
});
