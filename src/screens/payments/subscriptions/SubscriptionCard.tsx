/*
 * Draws one plan in either of two roles, decided by whether it is marked as current and comes with
 * a subscription. A plan on offer shows its own price and a Subscribe button that hands the plan
 * to onPress. A subscribed plan shows the subscription's amount and one status: a cancellation, an
 * expiry or the next billing date. The date rules come from subscriptionRules and compare against
 * the now prop instead of reading the clock, so the label and the pay button judge by the same
 * moment.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { getImageUrl } from '@/core/getImageUrl';
import { strings } from '@/localization/strings';
import { colors, imagePath, moderateScaleVertical, textScale } from '@/theme';
import { paymentTexts } from '../paymentTexts';
import type { SubscriptionPlanCardProps } from './SubscriptionPlanCard';
import { longDate, payLabel, subscriptionDateLabel, timeOf } from './subscriptionRules';

/**
 * Extends the other card's props, so PlanList can take either component as its Card.
 */
export type SubscriptionCardProps = SubscriptionPlanCardProps & {
  /**
   * When absent, the card is 20 narrower than the window.
   */
  cardWidth?: number;
  /**
   * Applied last, so it can override the card's own width and background.
   */
  cardStyle?: StyleProp<ViewStyle>;
};

/** The first template's plan card: picture, title and price, description, then Subscribe or the plan's date. */
export function SubscriptionCard({
  data = {},
  onPress,
  currentSubscription = false,
  subscriptionData,
  allSubscriptions = [],
  payNowUpcoming,
  now,
  cardWidth,
  cardStyle,
  testID,
}: SubscriptionCardProps) {
  const { width } = useWindowDimensions();
  const { isDark, darkText, lightDark, fonts, primaryColor, common } = useWidgetTheme();
  const textColor = isDark ? darkText : colors.black;
  // An empty result means no picture, and the Image is then left out instead of being given an
  // empty address.
  const picture = data.image ? getImageUrl(data.image.image_fit ?? '', data.image.image_path ?? '', '500/500') : '';
  // Holds the subscription itself or a falsy value, and as a const it lets TypeScript narrow
  // subscriptionData wherever it is tested. A card marked as current but given no subscription
  // falls back to the Subscribe layout.
  const subscribed = currentSubscription && subscriptionData;
  // An amount of 9.99 with the frequency "monthly" reads "9.99/monthly"; missing parts become
  // blank, leaving the slash.
  const price = subscribed
    ? `${String(subscriptionData.subscription_amount ?? '')}/${subscriptionData.frequency ?? ''}`
    : `${String(data.price ?? '')}/${data.frequency ?? ''}`;
  const description = subscriptionData ? subscriptionData.plan?.description : data.description;
  // The element is built on every render that has plans, even without a subscription, hence the {}
  // fallback for payLabel. It is placed only inside greyBox, so a subscription still running to
  // its billing date shows no pay button. An expired plan that was never cancelled gets PAY,
  // because a missing cancellation date gives NaN and NaN < now is false.
  const payButton =
    allSubscriptions.length > 0 ? (
      <TouchableOpacity
        testID={testID && `${testID}.pay`}
        accessibilityRole="button"
        onPress={payNowUpcoming}
        style={[styles.button, { backgroundColor: primaryColor, width: width / 3 }]}
      >
        <Text style={[styles.buttonText, { fontFamily: fonts.medium }]}>
          {`${strings[payLabel(subscriptionData ?? {}, now)]}(${String(data.price ?? '')})`}
        </Text>
      </TouchableOpacity>
    ) : null;
  // Half the window for the box and a third for the button fit in one row: at 390 wide that is 195
  // + 130 = 325, within the 350 left inside the default card. A missing end date leaves the label
  // alone, since longDate returns an empty string.
  const greyBox = (label: string) => (
    <View style={styles.statusRow}>
      <View style={[styles.greyBox, { width: width / 2 }]} testID={testID && `${testID}.date`}>
        <Text
          style={[styles.boxText, { fontFamily: fonts.regular }]}
        >{`${label} ${longDate(subscriptionData?.end_date)}`}</Text>
      </View>
      {payButton}
    </View>
  );
  // The order of the status branches matters: cancellation is tested first, so
  // subscriptionDateLabel can only answer expired or upcoming afterwards. With now at March 5, a
  // cancelled_at of March 9 reads CANCELS_AT and one of March 1 reads CANCELLED_AT. A missing end
  // date counts as upcoming, with no date shown.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        common.shadowStyle,
        { width: cardWidth ?? width - 20, backgroundColor: isDark ? lightDark : colors.white },
        cardStyle,
      ]}
    >
      {picture ? <Image source={{ uri: picture }} style={{ width: width - 40, height: width / 2 }} /> : null}
      <View style={styles.row}>
        <Text style={[styles.title, { color: textColor, fontFamily: fonts.medium }]}>{data.title}</Text>
        <Text style={[styles.title, { color: textColor, fontFamily: fonts.medium }]}>{price}</Text>
      </View>
      <Text style={[styles.description, { fontFamily: fonts.regular }, isDark && { color: darkText }]}>
        {description}
      </Text>
      {!subscribed ? (
        <>
          <View style={styles.feature}>
            <Image source={imagePath.tick2} style={styles.tick} />
            <Text style={[styles.description, { fontFamily: fonts.regular }]}>{paymentTexts.FREE_DELIVERY}</Text>
          </View>
          <TouchableOpacity
            testID={testID && `${testID}.subscribe`}
            accessibilityRole="button"
            onPress={() => onPress?.(data)}
            style={[styles.button, styles.wide, { backgroundColor: primaryColor }]}
          >
            <Text style={[styles.buttonText, { fontFamily: fonts.medium }]}>{strings.SUBSCRIBE}</Text>
          </TouchableOpacity>
        </>
      ) : subscriptionData.cancelled_at ? (
        greyBox(strings[timeOf(subscriptionData.cancelled_at) < now ? 'CANCELLED_AT' : 'CANCELS_AT'])
      ) : subscriptionDateLabel(subscriptionData, now) === 'EXPIRED_ON' ? (
        greyBox(strings.EXPIRED_ON)
      ) : (
        <View style={styles.row} testID={testID && `${testID}.date`}>
          <Text style={[styles.title, { color: textColor, fontFamily: fonts.medium }]}>
            {strings.UPCOMING_BILLING_DATE}
          </Text>
          <Text style={[styles.title, { color: textColor, fontFamily: fonts.medium }]}>
            {longDate(subscriptionData.end_date)}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The button style has no width: Subscribe stretches through wide, while the pay button sets its
 * width inline.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 10, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScaleVertical(10) },
  title: { fontSize: textScale(14) },
  description: { fontSize: textScale(12), opacity: 0.5, marginTop: 6, color: colors.black },
  feature: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tick: { width: 14, height: 14, marginEnd: 6 },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  greyBox: { backgroundColor: colors.textGreyB, borderRadius: 5, padding: 8 },
  boxText: { color: colors.white, fontSize: textScale(12) },
  button: { height: 36, borderRadius: 5, justifyContent: 'center', alignItems: 'center' },
  wide: { alignSelf: 'stretch', marginTop: 10 },
  buttonText: { color: colors.white, fontSize: textScale(12) },
});
