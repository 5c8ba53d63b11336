/*
 * Stands in for a list that has nothing to show: placeholder cards while its data is loading, the
 * empty-state message once it is not.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CardSkeleton } from '@/components/CardSkeleton';
import { NoDataView } from '@/components/NoDataView';
import { strings } from '@/localization/strings';
import { width } from '@/theme';

type Props = { isLoading?: boolean; text?: string; containerStyle?: StyleProp<ViewStyle> };

/** Five skeleton cards while loading, else the empty-state view with its text. */
export function LoaderOrEmptyView({ isLoading = false, text = strings.NODATAFOUND, containerStyle }: Props) {
  if (isLoading)
    return (
      <View style={styles.skeletons}>
        {[0, 1, 2, 3, 4].map((index) => (
          <CardSkeleton key={index} cardWidth={width - 32} height={170} />
        ))}
      </View>
    );
  // The loading case has returned above, so isLoading is false whenever this line runs.
  return <NoDataView text={text} isLoading={isLoading} containerStyle={containerStyle} />;
}

const styles = StyleSheet.create({ skeletons: { marginLeft: 16 } });
