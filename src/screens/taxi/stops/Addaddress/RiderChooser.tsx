/*
 * Shows on a single button who the ride is booked for, with a face that depends on the rider it is
 * given. It holds no state: a press goes to onPress, and a newly chosen rider arrives through the
 * props.
 */
import { Image } from 'expo-image';
import { Text, TouchableOpacity, View } from 'react-native';
import { type useWidgetTheme } from '@/components/useWidgetTheme';
import { getRandomColor } from '@/core/colorHelpers';
import { strings } from '@/localization/strings';
import { imagePath } from '@/theme';
import type { ChosenRider } from '../rideStops';
import { styles } from './styles';

type Props = {
  rider: ChosenRider;
  onPress: () => void;
  textColor: string;
  fonts: ReturnType<typeof useWidgetTheme>['fonts'];
};

/** Who rides: the chosen rider's initial and name, or "book for me"; it opens the rider list. */
export function RiderChooser({ rider, onPress, textColor, fonts }: Props) {
  // A missing or empty first_name gives the "book for me" face. For 'ana' and 'Lee' the badge
  // shows A and the text reads "ana Lee", since only the initial is put in upper case; without a
  // last name the text is the first name and a space.
  return (
    <TouchableOpacity
      testID="taxi.stops.riderChooser"
      style={styles.chooser}
      onPress={onPress}
      accessibilityRole="button"
    >
      {rider.first_name ? (
        <>
          <View style={[styles.badge, { backgroundColor: getRandomColor() }]}>
            <Text style={[styles.badgeText, { fontFamily: fonts.bold }]}>{rider.first_name[0]?.toUpperCase()}</Text>
          </View>
          <Text style={[styles.title, { fontFamily: fonts.medium, color: textColor }]}>
            {`${rider.first_name} ${rider.last_name ?? ''}`}
          </Text>
        </>
      ) : (
        <>
          <Image source={imagePath.user} style={styles.userIcon} contentFit="contain" />
          <Text style={[styles.title, { fontFamily: fonts.medium, color: textColor }]}>{strings.BOOK_FOR_ME}</Text>
        </>
      )}
      <Image source={imagePath.chev_down} style={styles.smallIcon} tintColor={textColor} contentFit="contain" />
    </TouchableOpacity>
  );
}
