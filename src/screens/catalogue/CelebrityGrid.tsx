import { StyleSheet } from 'react-native';
import type { CelebrityRecord } from '../../api/records/brand';
import { NoDataView } from '../../components/NoDataView';
import { strings } from '../../localization/strings';
import { height as screenHeight } from '../../theme';
import { CategoryGrid } from './CategoryGrid';
import { GridImageCard } from './GridImageCard';

type Props = { celebrities: CelebrityRecord[]; onPress: (celebrity: CelebrityRecord) => void };

/** Three columns of celebrity tiles with their caption band; the empty view when the group has none. */
export function CelebrityGrid({ celebrities, onPress }: Props) {
  return (
    <CategoryGrid
      testID="catalogue.celebrity.list"
      categories={celebrities}
      Tile={GridImageCard}
      withTextBG
      onPressTile={(tile) => onPress(tile)}
      empty={<NoDataView text={strings.NODATAFOUND} containerStyle={styles.empty} />}
    />
  );
}

const styles = StyleSheet.create({ empty: { marginVertical: screenHeight / 4 } });
