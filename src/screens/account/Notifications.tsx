/*
 * Draws a fixed list of sample notifications, with rows that slide aside to uncover a delete
 * button. The rows come straight from a constant array, and the component holds no state of its
 * own, so nothing here adds, removes or marks an entry. The theme hook supplies colours, fonts and
 * reading direction at render time. The exported width and delay go into the sliding row
 * component, and the tests measure against the same constants.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header } from '../../components/Header';
import { SwipeActionsRow } from '../../components/SwipeActionsRow';
import { textStart } from '../../components/textStart';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { strings } from '../../localization/strings';
import { colors, moderateScale, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';

/** The eight sample notifications of the demonstration list. */
export const SAMPLE_NOTIFICATIONS: readonly { id: number; message: string; time: string; status: string | 0 }[] = [
  { id: 1, message: 'Your order has been confirmed.', time: '15 mins ago', status: 'new' },
  { id: 2, message: '50% Promo wiil be expire on today .Hurry up!!!.', time: '15 mins ago', status: 'new' },
  { id: 3, message: 'Your order has been Canceled Successfully.', time: '15 mins ago', status: 0 },
  { id: 4, message: 'Your order has been confirmed.', time: '15 mins ago', status: 0 },
  { id: 5, message: 'Get 15% off on your First Order.', time: '15 mins ago', status: 0 },
  { id: 6, message: 'Your Card has been Added successfully.', time: '15 mins ago', status: 0 },
  { id: 7, message: '50% Promo wiil be expire on...', time: '15 mins ago', status: 0 },
  { id: 8, message: 'Your order has been confirmed.', time: '15 mins ago', status: 0 },
];

/** How far a row slides open over its delete button. */
export const NOTIFICATION_DELETE_WIDTH = 150;
/** The first row slides open briefly this long after the list is shown, as a hint that rows slide. */
export const SWIPE_HINT_MS = 3000;

/** A demonstration list of sample notifications; it never changes, its delete buttons included. */
export function Notifications() {
  // Everything that depends on theme or direction is read here on each render; the style sheet at
  // the end holds just the fixed part.
  const { isDark, isRTL, darkText, darkBackground, fonts, primaryColor } = useWidgetTheme();
  // The sample texts are Latin: on an Arabic page they would start at the left, away from their picture.
  const along = textStart(isRTL);
  const ink = isDark ? darkText : colors.black;
  // The same colour paints the page and the front of each row. A row needs its own opaque
  // background because it lies over the delete button and would otherwise let it show through
  // while closed.
  const background = isDark ? darkBackground : colors.white;
  // Only index 0 gets a hint delay (3000); the other rows pass undefined. A status of 'new'
  // becomes the badge "NEW", while 0 takes the null branch. The ternary matters: with `item.status
  // && …` the number 0 itself would be rendered outside a Text, which React Native rejects. Keys
  // and test ids come from the item's id, so ids must stay unique.
  return (
    <WrapperContainer bgColor={background}>
      <Header leftIcon={imagePath.cross} centerTitle={strings.NOTIFICATION} />
      <ScrollView contentContainerStyle={styles.list}>
        {SAMPLE_NOTIFICATIONS.map((item, index) => (
          <SwipeActionsRow
            key={item.id}
            testID={`account.notifications.${item.id}`}
            openBy={NOTIFICATION_DELETE_WIDTH}
            hintAfterMs={index === 0 ? SWIPE_HINT_MS : undefined}
            actions={
              <Pressable
                testID={`account.notifications.${item.id}.delete`}
                accessibilityRole="button"
                accessibilityLabel={strings.DELETE}
                style={styles.delete}
              >
                <Image source={imagePath.delete} style={styles.deleteIcon} />
              </Pressable>
            }
          >
            <View style={[styles.row, { backgroundColor: background }]}>
              <Image source={imagePath.notif} style={styles.icon} />
              <View style={styles.text}>
                <Text numberOfLines={1} style={[along, { fontFamily: fonts.medium, color: ink }]}>
                  {item.message}
                </Text>
                <Text style={[styles.time, along, { fontFamily: fonts.regular }]}>{item.time}</Text>
              </View>
              {item.status ? (
                <Text style={[styles.badge, { backgroundColor: primaryColor, fontFamily: fonts.bold }]}>
                  {String(item.status).toUpperCase()}
                </Text>
              ) : null}
            </View>
          </SwipeActionsRow>
        ))}
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * In `list` the specific paddingBottom of 20 wins over paddingVertical, so the scaled 16 applies
 * just to the top. `text` takes the width left between picture and badge, which keeps the badge at
 * the row's end and lets a long message be cut to its one line. `delete` stretches over whatever
 * space the sliding row gives its actions.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: moderateScale(16), gap: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12), paddingHorizontal: moderateScale(16) },
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backgroundGrey },
  deleteIcon: { width: 24, height: 24, resizeMode: 'contain' },
  icon: { width: 36, height: 36, resizeMode: 'contain' },
  text: { flex: 1 },
  time: { fontSize: textScale(11), color: colors.textGrey },
  badge: { color: colors.white, fontSize: textScale(10), paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8 },
});
