import { StyleSheet } from 'react-native';
import type { CelebrityRecord } from '../../api/records/brand';
import { NoDataView } from '../../components/NoDataView';
import { strings } from '../../localization/strings';
import { height as screenHeight } from '../../theme';
import { CategoryGrid } from './CategoryGrid';
import { GridImageCard } from './GridImageCard';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';

type Props = {
  celebrities: CelebrityRecord[];
  onPress: (celebrity: CelebrityRecord) => void;
  /** Why the list could not be read, when it could not. */
  failure: unknown;
  onRetry: () => void;
};

/**
 * Three columns of celebrity tiles with their caption band; the empty view when the group has none, or
 * why it could not be read with Try again.
 */
export function CelebrityGrid({ celebrities, onPress, failure, onRetry }: Props) {
  return (
    <CategoryGrid
      testID="catalogue.celebrity.list"
      categories={celebrities}
      Tile={GridImageCard}
      withTextBG
      onPressTile={(tile) => onPress(tile)}
      empty={
        failure ? (
          <LoadFailureView testID="catalogue.celebrity.retry" failure={failure} onRetry={onRetry} />
        ) : (
          <NoDataView text={strings.NODATAFOUND} containerStyle={styles.empty} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ empty: { marginVertical: screenHeight / 4 } });
