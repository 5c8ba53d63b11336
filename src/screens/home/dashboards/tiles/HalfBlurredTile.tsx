import { memo } from 'react';
import { moderateScale, width } from '@/theme';
import { BlurredStripTile, type BlurredStripTileProps } from './BlurredStripTile';

/** A half-width picture tile with a frosted label strip across most of it. */
export const HalfBlurredTile = memo(function HalfBlurredTile({
  testID = 'home.halfTile',
  ...props
}: BlurredStripTileProps) {
  return <BlurredStripTile {...props} testID={testID} boxWidth={0.47 * width} labelInset={moderateScale(24)} />;
});
