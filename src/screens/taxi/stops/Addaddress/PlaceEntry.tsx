import { Text, TouchableOpacity } from 'react-native';
import { textStart } from '@/components/textStart';
import { type useWidgetTheme } from '@/components/useWidgetTheme';
import { styles } from './styles';

type Props = {
  id: string;
  name: string | undefined;
  detail: string | undefined;
  onPress: () => void;
  isRTL: boolean;
  textColor: string;
  fonts: ReturnType<typeof useWidgetTheme>['fonts'];
};

/** One searched or nearby place: its name and, in two lines at most, where it is; a tap picks it. */
export function PlaceEntry({ id, name, detail, onPress, isRTL, textColor, fonts }: Props) {
  return (
    <TouchableOpacity testID={`taxi.stops.${id}`} style={styles.entry} onPress={onPress} accessibilityRole="button">
      {/* Place names are often Latin: on a right-to-left page they start under the heading, at the right. */}
      <Text style={[styles.entryName, textStart(isRTL), { fontFamily: fonts.medium, color: textColor }]}>
        {name ?? ''}
      </Text>
      <Text numberOfLines={2} style={[styles.entryDetail, textStart(isRTL), { fontFamily: fonts.regular }]}>
        {detail ?? ''}
      </Text>
    </TouchableOpacity>
  );
}
