import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';
import type * as Art from './loaderArt/animations';
import type { LoaderAnimationProps } from './loaderArt/animations';
import { lazyComponent, lazyModule } from '../hooks/lazyComponent';
import { LOADER_SIZE, loaderIds } from './loaderArt/loaderIds';

export type { LoaderAnimationProps } from './loaderArt/animations';
export type LoaderAnimation = ComponentType<LoaderAnimationProps>;

type ArtModule = typeof Art;
type ArtName = {
  [Name in keyof ArtModule]: ArtModule[Name] extends LoaderAnimation ? Name : never;
}[keyof ArtModule];

// The drawings bring the vector library along, which nothing else on the first screen needs: they load as
// their own chunk the first time one is shown, and a still box of the same size stands in until then.
const art = lazyModule(() => import('./loaderArt/animations'));

/** The box an animation fills, drawn while its art loads (or while it cannot be loaded, offline). */
function StillLoader({ width = LOADER_SIZE, height = LOADER_SIZE, testID }: LoaderAnimationProps) {
  return createElement(View, { testID, accessibilityRole: 'progressbar', style: { width, height } });
}

function lazyLoader(name: ArtName, testID: string): LoaderAnimation {
  const Animation: LoaderAnimation = lazyComponent(art, name, StillLoader);
  function LazyLoader(props: LoaderAnimationProps) {
    return createElement(Animation, { testID, ...props });
  }
  LazyLoader.displayName = `Lazy(${name})`;
  return LazyLoader;
}

/** The app's looping vector animations by name; each draws its coloured layers in the `color` it is given. */
export const loaders = {
  defaultLoader: lazyLoader('DotsAnimation', loaderIds.dots),
  loaderOne: lazyLoader('RingAnimation', loaderIds.ring),
  loaderFive: lazyLoader('PulseAnimation', loaderIds.pulse),
  loaderSix: lazyLoader('EmptyCartAnimation', loaderIds.emptyCart),
  noDataFound: lazyLoader('NoDataAnimation', loaderIds.noData),
  searchingLoader: lazyLoader('RadarAnimation', loaderIds.radar),
  voiceListen: lazyLoader('ListeningAnimation', loaderIds.listening),
  noOrderAccept: lazyLoader('PausedAnimation', loaderIds.paused),
} satisfies Record<string, LoaderAnimation>;

export type LoaderName = keyof typeof loaders;
