/*
 * Draws the foot of a tracking screen in one of two states, chosen by whether agent_location is
 * truthy. With a location it shows the driver's photo and name, the rating and duration when there
 * are any, and two buttons that hand the dispatch record to the caller's handlers. Without one it
 * shows a loader and two lines of text, and neither handler can be reached. The card keeps no
 * state and loads no order data itself, so it moves from searching to assigned when the parent
 * passes a location.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Image as Picture, StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { IconButton } from '@/components/IconButton';
import { loaders } from '@/components/loaders';
import { noop, useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale, width } from '@/theme';
import { placeholderImages } from '@/theme/placeholderImages';
import { pickupDriverCardStyles } from './pickupDriverCardStyles';
import { pickupDurationText } from './pickupDurationText';
import type { AgentLocation, DispatchOrder } from './pickupRecords';

export type PickupDriverCardProps = {
  /** The dispatcher's task record: the driver's name and phone. */
  orderDetail?: DispatchOrder | null;
  /** Present once a driver is assigned: the card then shows the driver, else the search for one. */
  agent_location?: AgentLocation | null;
  /**
   * Null, left out or an empty string all fall back to the placeholder photo, because the source
   * is picked with || and not ??.
   */
  agent_image?: string | null;
  /** The trip's expected minutes. */
  totalDuration?: number | string | null;
  /**
   * Zero, null or a negative rating draws no star line; 4.5 is printed as it comes, without
   * rounding. The test ends in a ternary, so a rating of 0 yields null and not a bare 0, which
   * React Native cannot render outside a Text.
   */
  driverRating?: number | null;
  /**
   * Receives the same record the card shows, or an empty object when orderDetail is null or left
   * out, so a handler must cope with a missing phone number.
   */
  onPressCall?: (order: DispatchOrder) => void;
  onPressChat?: (order: DispatchOrder) => void;
};

/** The foot of a tracking screen: the assigned driver with message and call buttons, or the search for one. */
export function PickupDriverCard({
  orderDetail,
  agent_location,
  agent_image,
  totalDuration,
  driverRating,
  onPressCall = noop,
  onPressChat = noop,
}: PickupDriverCardProps) {
  const { fonts, isDark, darkText, darkBackground, primaryColor } = useWidgetTheme();
  // Rebuilt when the theme hands over another fonts object; other renders reuse the same styles.
  const styles = useMemo(() => pickupDriverCardStyles({ fontFamily: fonts }), [fonts]);
  // A default in the parameter list would cover undefined but not null, which the prop also
  // allows; here both become an empty record, and the name is drawn as an empty text.
  const order = orderDetail ?? {};
  // Placed after the shared styles in each array, since the later entry wins when both set a
  // colour.
  const textColor = { color: isDark ? darkText : colors.black };
  // An empty result leaves out the whole duration line, icon included.
  const duration = pickupDurationText(totalDuration);

  return (
    <View
      testID="pickup.driverCard"
      style={[styles.bottomView, local.card, { backgroundColor: isDark ? darkBackground : colors.white }]}
    >
      {agent_location ? (
        <View testID="pickup.driverCard.driver" style={local.driver}>
          <View style={local.row}>
            <Image
              testID="pickup.driverCard.photo"
              source={{ uri: agent_image || placeholderImages.dummyUser }}
              priority="high"
              cachePolicy="memory-disk"
              style={local.photo}
            />
            <View style={local.details}>
              <Text testID="pickup.driverCard.name" numberOfLines={1} style={[styles.lable1, textColor]}>
                {order.name ?? ''}
              </Text>
              {driverRating && driverRating > 0 ? (
                <View style={[local.line, local.indent]}>
                  <Picture source={imagePath.star} style={local.star} />
                  <Text style={[styles.lable2, textColor]}>{driverRating}</Text>
                </View>
              ) : null}
              {duration ? (
                <View style={[local.line, local.indent]}>
                  <Picture source={imagePath.location2} style={local.icon} resizeMode="contain" />
                  <Text testID="pickup.driverCard.duration" style={[styles.lable2, textColor]}>
                    {duration}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
          <View style={local.buttons}>
            <GradientButton
              testID="pickup.driverCard.message"
              colorsArray={[primaryColor, primaryColor]}
              btnText={strings.MESSAGE}
              onPress={() => onPressChat(order)}
              containerStyle={{ width: width / 2 }}
            />
            <View testID="pickup.driverCard.call" style={{ width: width / 3 }}>
              <IconButton
                btnText={strings.CALL}
                onPress={() => onPressCall(order)}
                textStyle={{ color: primaryColor }}
                btnStyle={{ borderColor: primaryColor }}
              />
            </View>
          </View>
        </View>
      ) : (
        <View testID="pickup.driverCard.searching" style={local.searching}>
          <loaders.searchingLoader width={100} height={100} color="green" />
          <Text style={[local.connecting, textColor, { fontFamily: fonts.medium }]}>
            {strings.CONNECTING_YOU_TO_NEARBY_DERIVER}
          </Text>
          <Text style={[local.soon, textColor, { fontFamily: fonts.regular }]}>
            {strings.YOUR_RIDE_WILL_START_SOON}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The card's padding comes after the shared bottomView style and so wins over it. The message
 * button takes width / 2 and the call button width / 3: at a width of 360 that is 180 + 120 = 300,
 * leaving 60 for the side paddings and the gap between them, so widening either button or the
 * padding can crowd the row.
 */
const local = StyleSheet.create({
  card: { paddingVertical: moderateScaleVertical(16) },
  driver: { width: '100%', paddingHorizontal: moderateScale(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 64, height: 64, borderRadius: 12 },
  details: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  indent: { marginHorizontal: 20 },
  star: { width: 14, height: 14, tintColor: colors.yellowB, marginEnd: 4 },
  icon: { width: 14, height: 14, marginEnd: 4 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: moderateScaleVertical(16),
  },
  searching: { alignItems: 'center' },
  connecting: { fontSize: textScale(12), marginTop: moderateScaleVertical(8) },
  soon: { fontSize: textScale(12), marginTop: 4 },
});
