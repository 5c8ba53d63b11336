import { memo } from 'react';
import { PictureButton, type PictureButtonProps } from './PictureButton';

export type IconButtonProps = PictureButtonProps;

/** An outlined button with an optional picture before the text. */
export const IconButton = memo(function IconButton(props: IconButtonProps) {
  return <PictureButton look="outlined" {...props} />;
});
