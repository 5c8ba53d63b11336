/*
 * Renders a fixed column of equal placeholders without props or state, so once mounted its memo
 * spares it every re-render of the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TwoRectSkeleton } from '../../components/TwoRectSkeleton';
import { width as screenWidth } from '../../theme';

const CARDS = [0, 1, 2, 3, 4];
/**
 * Centred on a screen 390 wide, a card of 350 leaves 20 free on each side.
 */
const CARD_WIDTH = screenWidth - 40;

/** Five vendor card placeholders, 15 apart, while a vendor list loads. */
export const VendorCardsSkeleton = memo(function VendorCardsSkeleton() {
  return (
    <>
      {CARDS.map((key) => (
        <View key={key} style={styles.card}>
          <TwoRectSkeleton
            widthLeft={CARD_WIDTH}
            heightLeft={170}
            rectWidthLeft={CARD_WIDTH}
            rectHeightLeft={170}
            rx={15}
            ry={15}
          />
        </View>
      ))}
    </>
  );
});

const styles = StyleSheet.create({ card: { marginTop: 15, alignSelf: 'center' } });
