/*
 * Builds an order card from two separate records: the dispatch record gives the driver's name and
 * phone, the product record gives the picture, order number and amount. The presence of
 * agent_location switches three places together: the text block, the driver photo and the row of
 * buttons. Values pass through small helpers first, so that a missing picture becomes the cab
 * image and a missing number becomes '--'. The amount is formatted with the settings from
 * useMoneyFormat.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Image as Picture, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { IconButton } from '@/components/IconButton';
import { noop, useWidgetTheme } from '@/components/useWidgetTheme';
import { getImageUrl } from '@/core/getImageUrl';
import { moneyText } from '@/core/moneyText';
import { strings } from '@/localization/strings';
import { colors, imagePath, width } from '@/theme';
import { placeholderImages } from '@/theme/placeholderImages';
import { useMoneyFormat } from '../useMoneyFormat';
import { pickupDriverCardStyles } from './pickupDriverCardStyles';
import type { DispatchOrder } from './pickupRecords';

/**
 * The two halves of an image address; a picture can be built only when both are filled.
 */
type PictureRef = { image_fit?: string; image_path?: string };

/** The order of a task or ride, as far as the card shows it. */
export type AgentCardOrder = {
  /**
   * Only the first entry is looked at, here and in media.
   */
  product_details?: readonly { image_path?: PictureRef | null }[] | null;
  media?: readonly { image?: { path?: PictureRef | null } | null }[] | null;
  order_number?: string | number | null;
  payable_amount?: number | string | null;
  [field: string]: unknown;
};

export type PickupOrderAgentCardProps = {
  /** The dispatch record: the driver's name and phone. */
  orderDetail?: DispatchOrder;
  /**
   * Left out, it becomes an empty order, and the card then shows the cab image and '--' for the
   * order number and amount.
   */
  productDetail?: AgentCardOrder;
  /** Only its presence matters: a driver is assigned. */
  agent_location?: unknown;
  agent_image?: string | null;
  /**
   * Reached only while agent_location is set, since the button row is not drawn otherwise; it is
   * given orderDetail, or an empty object when that was left out.
   */
  onPressCall?: (order: DispatchOrder) => void;
  onPressChat?: (order: DispatchOrder) => void;
  isLoading?: boolean;
  /**
   * Also the prefix of the ids inside the card, such as '.picture' and '.call', so two cards on
   * one screen need different values to be told apart.
   */
  testID?: string;
};

/**
 * Gives undefined, not a broken address, when either half is missing or empty, so that the
 * caller's ?? can put the cab image in its place.
 */
const pictureOf = (ref: PictureRef | null | undefined) =>
  ref?.image_fit && ref.image_path ? { uri: getImageUrl(ref.image_fit, ref.image_path, '500/500') } : undefined;

/** The order's picture: its first product's, else its first media entry's, else the packaged cab. */
export function agentCardPicture(order: AgentCardOrder) {
  // A list with entries settles the choice: if its first product has no usable picture the result
  // is the cab image, and media is not tried. Media counts only when product_details is empty or
  // absent.
  if (order.product_details?.length) return pictureOf(order.product_details[0]?.image_path) ?? imagePath.cabImage;
  if (order.media?.length) return pictureOf(order.media[0]?.image?.path) ?? imagePath.cabImage;
  return imagePath.cabImage;
}

/**
 * Zero counts as a value, which a plain truthiness test would lose: an amount of 0 is formatted as
 * money, while null or '' becomes '--'.
 */
const shown = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * An order card beside the driver card: the order's picture, the driver (or the search for one), ETA,
 * order number and amount paid, then call and chat once a driver is assigned.
 */
export function PickupOrderAgentCard({
  orderDetail = {},
  productDetail = {},
  agent_location,
  agent_image = null,
  onPressCall = noop,
  onPressChat = noop,
  testID = 'pickup.agentCard',
}: PickupOrderAgentCardProps) {
  const { fonts, primaryColor, isDark, darkText, darkBackground } = useWidgetTheme();
  // Keyed on the fonts object, so the styles are rebuilt only when the theme changes it.
  const styles = useMemo(() => pickupDriverCardStyles({ fontFamily: fonts }), [fonts]);
  const money = useMoneyFormat();
  const ink = { color: isDark ? darkText : colors.black };
  const amount = productDetail.payable_amount;
  // Each label is also the React key and part of the value's testID, so the three labels must
  // differ from one another in every language.
  const columns: [string, string][] = [
    [strings.ETA, '--'],
    [strings.orderID, shown(productDetail.order_number) ? String(productDetail.order_number) : '--'],
    // The symbol directly followed by the amount, as paid.
    [strings.amountPaid, shown(amount) ? moneyText(amount as number | string, money, '') : '--'],
  ];
  return (
    <View testID={testID} style={{ backgroundColor: isDark ? darkBackground : colors.white }}>
      <Picture
        testID={`${testID}.picture`}
        source={agentCardPicture(productDetail)}
        style={local.top}
        resizeMode="contain"
      />
      <ScrollView>
        <View style={local.row}>
          <View style={local.grow}>
            {agent_location ? (
              <>
                <Text style={[styles.lable2, ink]}>{orderDetail.name ?? ''}</Text>
                <Text style={[styles.distanceDurationDeliveryLable, ink]}>{orderDetail.phone_number ?? ''}</Text>
              </>
            ) : (
              <>
                <Text style={[styles.lable2, ink]}>{strings.SEARCHINGFORNEARBYDRIVERS}</Text>
                <Text style={[styles.distanceDurationDeliveryLable, ink]}>{strings.PROCESSING1}</Text>
              </>
            )}
          </View>
          {agent_location ? (
            <Image
              testID={`${testID}.photo`}
              source={{ uri: agent_image || placeholderImages.dummyUser }}
              style={local.photo}
            />
          ) : null}
        </View>
        <View style={local.row}>
          {columns.map(([label, value]) => (
            <View key={label} style={local.column}>
              <Text style={[styles.orderLableStyle, ink]}>{label}</Text>
              <Text testID={`${testID}.value.${label}`} style={[styles.distanceDurationDeliveryValue, ink]}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      {agent_location ? (
        <View style={local.row}>
          <GradientButton
            testID={`${testID}.call`}
            containerStyle={local.grow}
            colorsArray={[primaryColor, primaryColor]}
            btnText={strings.CALL}
            onPress={() => onPressCall(orderDetail)}
          />
          <View style={local.grow}>
            <IconButton
              btnText={strings.CHAT}
              textStyle={{ color: primaryColor }}
              onPress={() => onPressChat(orderDetail)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture is a square of a third of the width, 120 by 120 at a width of 360. The photo's
 * radius is half its side, which makes it a circle; change both together.
 */
const local = StyleSheet.create({
  top: { width: width / 3, height: width / 3, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  grow: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  photo: { width: 48, height: 48, borderRadius: 24 },
});
