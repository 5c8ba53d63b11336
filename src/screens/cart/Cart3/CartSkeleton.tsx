/*
 * Draws the outline of a cart from grey bars, taking only the window width and the theme as input.
 * CartSkeleton sets the page colour and the header, and the bars and groups under it end in
 * TwoRectSkeleton, which gets one number for both a box and the rectangle in it. No state is held
 * and no cart data is read.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Header } from '@/components/Header';
import { TwoRectSkeleton } from '@/components/TwoRectSkeleton';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { WrapperContainer } from '@/components/WrapperContainer';
import { loaders } from '@/components/loaders';
import { strings } from '@/localization/strings';
import { colors } from '@/theme';

/** One grey bar. */
function Bar({ width, height, style }: { width: number; height: number; style?: StyleProp<ViewStyle> }) {
  // With isRight false only the left sizes are given, and each is passed twice so that the bar is
  // as large as its box.
  return (
    <TwoRectSkeleton
      isRight={false}
      widthLeft={width}
      rectWidthLeft={width}
      heightLeft={height}
      rectHeightLeft={height}
      viewStyles={style}
    />
  );
}

/** A label's bar and its amount's, as in a price row. */
function PriceBars() {
  return (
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
  );
}

/**
 * Takes the whole window width and subtracts the 30 itself: at 390 the wide bar is 360. Passing
 * the already reduced full would shrink it to 330.
 */
function GroupPlaceholder({ width }: { width: number }) {
  return (
    <View style={styles.group}>
      <Bar width={140} height={20} />
      <Bar width={100} height={60} />
      <Bar width={width - 30} height={35} />
      <PriceBars />
      <PriceBars />
    </View>
  );
}

/** What the cart shows while it loads: its header and grey bars in the shape of a cart. */
export function CartSkeleton() {
  const { width } = useWindowDimensions();
  const full = width - 30;
  const { isDark, darkBackground } = useWidgetTheme();
  return (
    <WrapperContainer source={loaders.loaderOne} bgColor={isDark ? darkBackground : colors.backgroundGrey}>
      <Header centerTitle={strings.CART} noLeftIcon />
      <ScrollView testID="cart.cart3.skeleton">
        <Bar width={full} height={50} />
        <Bar width={120} height={16} style={styles.centred} />
        <GroupPlaceholder width={width} />
        <GroupPlaceholder width={width} />
        <PriceBars />
        <Bar width={full} height={16} />
        <View style={styles.blocks}>
          {[0, 1, 2, 3].map((block) => (
            <Bar key={block} width={80} height={40} />
          ))}
        </View>
        <Bar width={full} height={40} />
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * The blocks are 80 wide, 320 for the four of them, so a row with less room wraps them onto a
 * second line.
 */
const styles = StyleSheet.create({
  group: { marginVertical: 10 },
  centred: { alignSelf: 'center' },
  blocks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
