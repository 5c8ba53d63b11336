import type { ComponentType } from 'react';
import {
  DotsAnimation,
  EmptyCartAnimation,
  ListeningAnimation,
  NoDataAnimation,
  PausedAnimation,
  PulseAnimation,
  RadarAnimation,
  RingAnimation,
  type LoaderAnimationProps,
} from './loaderArt/animations';

export type { LoaderAnimationProps } from './loaderArt/animations';
export type LoaderAnimation = ComponentType<LoaderAnimationProps>;

/** The app's looping vector animations by name; each draws its coloured layers in the `color` it is given. */
export const loaders = {
  defaultLoader: DotsAnimation,
  loaderOne: RingAnimation,
  loaderFive: PulseAnimation,
  loaderSix: EmptyCartAnimation,
  noDataFound: NoDataAnimation,
  searchingLoader: RadarAnimation,
  voiceListen: ListeningAnimation,
  noOrderAccept: PausedAnimation,
} satisfies Record<string, LoaderAnimation>;

export type LoaderName = keyof typeof loaders;
