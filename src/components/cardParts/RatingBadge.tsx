import { memo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { colors, moderateScale, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { CellBox, CellPicture, CellText } from '../../platform/listCells';
import { ratingText } from './cardText';

type Props = { rating: number | string; fontFamily?: string };

/** The green rating pill of the vendor and product cards: the rating to one decimal and a white star. */
export const RatingBadge = memo(function RatingBadge({ rating, fontFamily }: Props) {
  return (
    <CellBox style={styles.badge}>
      <CellText style={textStyleOf(fontFamily)}>{ratingText(rating)}</CellText>
      {/* The white picture of the star rather than a tinted dark one: the same pixels, and in the browser
          no colour filter of its own for every badge of a long list. */}
      <CellPicture source={imagePath.starWhite} style={styles.star} />
    </CellBox>
  );
});

// One sheet per face: a style object made on each render is resolved again, inline, for every badge of a list.
const textStyles = new Map<string | undefined, TextStyle>();
function textStyleOf(fontFamily: string | undefined) {
  let style = textStyles.get(fontFamily);
  if (!style) {
    style = StyleSheet.create({ text: { ...styles.text, fontFamily } }).text;
    textStyles.set(fontFamily, style);
  }
  return style;
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.green,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(5),
    paddingVertical: 2,
  },
  text: { color: colors.white, fontSize: textScale(9) },
  star: { width: moderateScale(9), height: moderateScale(9), marginStart: 2 },
});
