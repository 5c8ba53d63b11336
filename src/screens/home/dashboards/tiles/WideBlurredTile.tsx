import { memo } from 'react';
import { moderateScale, width } from '@/theme';
import { BlurredStripTile, type BlurredStripTileProps } from './BlurredStripTile';

/** A full-width picture tile with a short frosted label strip. */
export const WideBlurredTile = memo(function WideBlurredTile({
  testID = 'home.wideTile',
  ...props
}: BlurredStripTileProps) {
  return <BlurredStripTile {...props} testID={testID} boxWidth={0.96 * width} labelInset={moderateScale(115)} />;
});
