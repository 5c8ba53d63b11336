import { memo } from 'react';
import { PictureButton, type PictureButtonProps } from './PictureButton';

export type ButtonWithLoaderProps = PictureButtonProps & {
  /** Show the spoked spinner instead of the text; the picture stays, and a busy button takes no press. */
  placeLoader?: boolean;
  loaderSize?: number;
  loaderColor?: string;
};

/** A rounded button with an optional picture before its one-line text, or a spinner. */
export const ButtonWithLoader = memo(function ButtonWithLoader(props: ButtonWithLoaderProps) {
  return <PictureButton look="filled" {...props} />;
});
