import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Header } from '../../../components/Header';
import { TwoRectSkeleton } from '../../../components/TwoRectSkeleton';
import { WrapperContainer } from '../../../components/WrapperContainer';
import { loaders } from '../../../components/loaders';
import { strings } from '../../../localization/strings';
import { colors } from '../../../theme';

function GroupPlaceholder({ width }: { width: number }) {
  return (
    <View style={styles.group}>
      <TwoRectSkeleton isRight={false} widthLeft={140} rectWidthLeft={140} heightLeft={20} rectHeightLeft={20} />
      <TwoRectSkeleton isRight={false} widthLeft={100} rectWidthLeft={100} heightLeft={60} rectHeightLeft={60} />
      <TwoRectSkeleton
        isRight={false}
        widthLeft={width - 30}
        rectWidthLeft={width - 30}
        heightLeft={35}
        rectHeightLeft={35}
      />
      <TwoRectSkeleton
        widthLeft={90}
        rectWidthLeft={90}
        widthRight={90}
        rectWidthRight={90}
        heightLeft={16}
        rectHeightLeft={16}
        heightRight={16}
        rectHeightRight={16}
      />
      <TwoRectSkeleton
        widthLeft={90}
        rectWidthLeft={90}
        widthRight={90}
        rectWidthRight={90}
        heightLeft={16}
        rectHeightLeft={16}
        heightRight={16}
        rectHeightRight={16}
      />
    </View>
  );
}

/** What the cart shows while it loads: its header and grey bars in the shape of a cart. */
export function CartSkeleton() {
  const { width } = useWindowDimensions();
  const full = width - 30;
  return (
    <WrapperContainer source={loaders.loaderOne} bgColor={colors.backgroundGrey}>
      <Header centerTitle={strings.CART} noLeftIcon />
      <ScrollView testID="cart.cart3.skeleton">
        <TwoRectSkeleton isRight={false} widthLeft={full} rectWidthLeft={full} heightLeft={50} rectHeightLeft={50} />
        <TwoRectSkeleton
          isRight={false}
          widthLeft={120}
          rectWidthLeft={120}
          heightLeft={16}
          rectHeightLeft={16}
          viewStyles={styles.centred}
        />
        <GroupPlaceholder width={width} />
        <GroupPlaceholder width={width} />
        <TwoRectSkeleton
          widthLeft={90}
          rectWidthLeft={90}
          widthRight={90}
          rectWidthRight={90}
          heightLeft={16}
          rectHeightLeft={16}
          heightRight={16}
          rectHeightRight={16}
        />
        <TwoRectSkeleton isRight={false} widthLeft={full} rectWidthLeft={full} heightLeft={16} rectHeightLeft={16} />
        <View style={styles.blocks}>
          {[0, 1, 2, 3].map((block) => (
            <TwoRectSkeleton
              key={block}
              isRight={false}
              widthLeft={80}
              rectWidthLeft={80}
              heightLeft={40}
              rectHeightLeft={40}
            />
          ))}
        </View>
        <TwoRectSkeleton isRight={false} widthLeft={full} rectWidthLeft={full} heightLeft={40} rectHeightLeft={40} />
      </ScrollView>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  group: { marginVertical: 10 },
  centred: { alignSelf: 'center' },
  blocks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
