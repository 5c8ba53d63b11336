/*
 * Draws a plan as text and buttons laid over its picture, and declares the props both plan cards
 * share. Without currentSubscription the card offers Subscribe and passes its plan to onPress.
 * With it, offersPayment decides whether a pay button appears, and the date row is added once the
 * subscription is there. Prices go through the money format hook, and the wording of dates and
 * buttons comes from subscriptionRules, measured against the now prop.
 */
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SubscriptionPlan, UserSubscription } from '@/api/authActions';
import { useTextStart } from '@/components/textStart';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { getImageUrl } from '@/core/getImageUrl';
import { moneyText } from '@/core/moneyText';
import { strings } from '@/localization/strings';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import { useMoneyFormat } from '../../shared/useMoneyFormat';
import { isWithdrawn, longDate, offersPayment, payLabel, subscriptionDateLabel } from './subscriptionRules';

export type SubscriptionPlanCardProps = {
  /**
   * Partial, and defaulted to an empty object by the cards, so every field must be read as
   * possibly missing.
   */
  data?: Partial<SubscriptionPlan>;
  /**
   * Receives the same data object the card was given, which may therefore lack fields.
   */
  onPress?: (plan: Partial<SubscriptionPlan>) => void;
  currentSubscription?: boolean;
  subscriptionData?: UserSubscription;
  /**
   * This card only needs to know whether the list is empty: with no plans, offersPayment refuses
   * the pay button.
   */
  allSubscriptions?: readonly SubscriptionPlan[];
  /**
   * Takes no plan; the caller binds it, as PlanList does with the current plan.
   */
  payNowUpcoming?: () => void;
  /** The time the plans were loaded at, for the date row. */
  now: number;
  /**
   * Also the prefix for the inner ids, such as ".subscribe", ".pay" and ".date"; without it those
   * stay undefined too.
   */
  testID?: string;
};

/** A plan over its picture: title, description, price and Subscribe, or the subscribed plan's date row. */
export function SubscriptionPlanCard({
  data = {},
  onPress,
  currentSubscription = false,
  subscriptionData,
  allSubscriptions = [],
  payNowUpcoming,
  now,
  testID,
}: SubscriptionPlanCardProps) {
  const { isDark, darkText, fonts, primaryColor } = useWidgetTheme();
  const money = useMoneyFormat();
  // An empty string when the plan has no image; the background source is then undefined and the
  // card's own background colour shows.
  const picture = data.image ? getImageUrl(data.image.image_fit ?? '', data.image.image_path ?? '', '500/500') : '';
  // The card's price row has a blank after the symbol; its pay button reads Renew ($9.99).
  const price = moneyText(data.price ?? 0, money);
  // White even in light mode, because the text lies on the picture or the card's fill, not on the
  // screen's background.
  const textColor = isDark ? darkText : colors.white;
  // Guards the date row only, while the buttons look at currentSubscription by itself. A current
  // card still lacking its subscription therefore shows no Subscribe, no pay button and no date
  // row.
  const subscribed = currentSubscription && subscriptionData;
  // A plan's title and description are the operator's own words, often in Latin letters.
  const start = useTextStart();
  // A withdrawn plan keeps an empty price Text, which holds the left side of the space-between row
  // so that a button stays on the right. The non-null assertion on subscriptionData relies on
  // offersPayment, which is false for an undefined subscription; loosening that rule would break
  // it.
  return (
    <ImageBackground
      testID={testID}
      source={picture ? { uri: picture } : undefined}
      imageStyle={styles.picture}
      style={styles.card}
    >
      <View style={styles.top}>
        <Text style={[styles.title, start, { color: textColor, fontFamily: fonts.bold }]}>{data.title}</Text>
        <Image source={imagePath.icBagA} style={styles.bag} />
      </View>
      <Text style={[styles.description, start, { color: textColor, fontFamily: fonts.regular }]}>
        {data.description}
      </Text>
      <View style={styles.bottom}>
        <Text style={[styles.price, { fontFamily: fonts.bold }]}>{isWithdrawn(data) ? '' : price}</Text>
        {!currentSubscription ? (
          <TouchableOpacity
            testID={testID && `${testID}.subscribe`}
            accessibilityRole="button"
            onPress={() => onPress?.(data)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, { color: primaryColor, fontFamily: fonts.medium }]}>
              {strings.SUBSCRIBE}
            </Text>
          </TouchableOpacity>
        ) : offersPayment(subscriptionData, allSubscriptions) ? (
          <TouchableOpacity
            testID={testID && `${testID}.pay`}
            accessibilityRole="button"
            onPress={payNowUpcoming}
            style={styles.button}
          >
            <Text style={[styles.buttonText, { color: primaryColor, fontFamily: fonts.medium }]}>
              {`${strings[payLabel(subscriptionData!, now)]} (${moneyText(data.price ?? 0, money, '')})`}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {subscribed ? (
        <View style={styles.dateRow} testID={testID && `${testID}.date`}>
          <Text style={[styles.dateText, { fontFamily: fonts.medium }]}>
            {strings[subscriptionDateLabel(subscriptionData, now)]}
          </Text>
          <Text style={[styles.dateText, { fontFamily: fonts.medium }]}>{longDate(subscriptionData.end_date)}</Text>
        </View>
      ) : null}
    </ImageBackground>
  );
}

/**
 * The corner radius is given twice because imageStyle reaches the inner image and style the
 * container around it. With minHeight instead of a fixed height, a long description makes the card
 * grow, and flex on the title leaves the bag icon its 30 points.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: moderateScaleVertical(166),
    marginHorizontal: moderateScale(15),
    padding: moderateScale(14),
    borderRadius: moderateScale(10),
    overflow: 'hidden',
    backgroundColor: colors.textGreyB,
    justifyContent: 'space-between',
  },
  picture: { borderRadius: moderateScale(10), resizeMode: 'cover' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: textScale(16), flex: 1 },
  bag: { width: 30, height: 30 },
  description: { fontSize: textScale(12), marginTop: moderateScaleVertical(6) },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: moderateScaleVertical(12),
  },
  price: { color: colors.white, fontSize: textScale(16) },
  button: {
    height: 29,
    borderRadius: 7,
    backgroundColor: colors.white,
    paddingHorizontal: moderateScale(12),
    justifyContent: 'center',
  },
  buttonText: { fontSize: textScale(12) },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScaleVertical(10) },
  dateText: { color: colors.white, fontSize: textScale(12) },
});
