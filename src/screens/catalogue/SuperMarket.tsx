import { StyleSheet, View } from 'react-native';
import { HeaderBar } from '../../components/HeaderBar';
import { WrapperContainer } from '../../components/WrapperContainer';
import { colors } from '../../theme';
import { StoreCard } from './StoreCard';

const CARDS = [0, 1, 2, 3];
// The screen's title is fixed and not translated.
const TITLE = 'Supermarkets';

/** A still page of four empty store cards; nothing on it is asked for or leads anywhere. */
export function SuperMarket() {
  return (
    <WrapperContainer bgColor={colors.backgroundGrey} statusBarColor={colors.backgroundGrey}>
      <HeaderBar centerTitle={TITLE} />
      <View style={styles.list}>
        {CARDS.map((key) => (
          <View key={key} style={key > 0 ? styles.gap : undefined}>
            <StoreCard />
          </View>
        ))}
      </View>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 20 }, gap: { marginTop: 8 } });
