import { memo, useId, useState, type CSSProperties, type SyntheticEvent } from 'react';
import { PixelRatio, StyleSheet, View, type ImageStyle, type TextStyle } from 'react-native';
import { getAssetByID } from '@react-native/assets-registry/registry';
import type { ImageBackgroundProps, ImageProps, ImageSource } from './types';

// The browser's picture: what expo-image draws in a page (a clipping box, an <img> filling it with the
// fit and position asked for, an SVG filter for a tint), without the parts the app never asks for
// (transitions, hash placeholders, header-fetched or responsive sources, shared image refs). The build
// gives it to every `expo-image` import on the web (metro.config.js); the phones keep the library.

type Fit = NonNullable<ImageProps['contentFit']>;
type Position = Partial<Record<'top' | 'bottom' | 'left' | 'right', number | string>>;

const positions: Record<string, Position> = {
  center: { top: '50%', left: '50%' },
  top: { top: 0, left: '50%' },
  right: { top: '50%', right: 0 },
  bottom: { bottom: 0, left: '50%' },
  left: { top: '50%', left: 0 },
  'top center': { top: 0, left: '50%' },
  'top right': { top: 0, right: 0 },
  'top left': { top: 0, left: 0 },
  'right center': { top: '50%', right: 0 },
  'right top': { top: 0, right: 0 },
  'right bottom': { bottom: 0, right: 0 },
  'bottom center': { bottom: 0, left: '50%' },
  'bottom right': { bottom: 0, right: 0 },
  'bottom left': { bottom: 0, left: 0 },
  'left center': { top: '50%', left: 0 },
  'left top': { top: 0, left: 0 },
  'left bottom': { bottom: 0, left: 0 },
};

const CENTER = positions.center;

/** The address of a bundled picture (a `require`d asset), as the export serves it. */
function assetSource(id: number): ImageSource | null {
  const asset = getAssetByID(id);
  if (!asset) return null;
  const scale = asset.scales.find((each) => each >= PixelRatio.get()) ?? asset.scales[asset.scales.length - 1] ?? 1;
  const suffix = scale === 1 ? '' : `@${scale}x`;
  const type = asset.type ? `.${asset.type}` : '';
  const location = __DEV__ ? asset.httpServerLocation : asset.httpServerLocation.replace(/\.\.\//g, '_');
  const url = new URL(`${location}/${asset.name}${suffix}${type}`, 'https://expo.dev');
  url.searchParams.set('platform', 'web');
  url.searchParams.set('hash', asset.hash);
  return {
    uri: url.toString().replace(url.origin, ''),
    width: asset.width ?? undefined,
    height: asset.height ?? undefined,
  };
}

type SourceProp = ImageProps['source'] | ImageProps['placeholder'];
type OneSource = ImageSource | string | number | null | undefined;

function resolveSource(source: OneSource): ImageSource | null {
  if (typeof source === 'string') return { uri: source };
  if (typeof source === 'number') return assetSource(source);
  return source ?? null;
}

/** The sources of a prop, in order; a list draws its first one (no source of the app names a size). */
export function resolveSources(source: SourceProp): ImageSource[] {
  const list = (Array.isArray(source) ? source : [source]) as OneSource[];
  return list.map(resolveSource).filter((each): each is ImageSource => each != null);
}

export function resolveContentFit(contentFit: ImageProps['contentFit'], resizeMode: string | undefined): Fit {
  if (contentFit) return contentFit;
  switch (resizeMode) {
    case 'contain':
    case 'cover':
    case 'none':
      return resizeMode;
    case 'stretch':
      return 'fill';
    case 'center':
      return 'scale-down';
    default:
      return 'cover';
  }
}

const cssLength = (value: number | string) => {
  const text = String(value).trim();
  return text.endsWith('%') ? text : `${text}px`;
};

/** `object-position` for a content position (a name or offsets from the sides). */
export function objectPosition(contentPosition: ImageProps['contentPosition']): string {
  const given: Position =
    typeof contentPosition === 'string' ? (positions[contentPosition] ?? CENTER) : { ...(contentPosition ?? CENTER) };
  if (given.top == null && given.bottom == null) given.top = '50%';
  if (given.left == null && given.right == null) given.left = '50%';
  return (
    (['top', 'bottom', 'left', 'right'] as const)
      .map((side) => (side in given ? `${side} ${cssLength(given[side]!)}` : ''))
      .join(' ') || '50% 50%'
  );
}

const fetchPriority = (priority: ImageProps['priority']) =>
  priority === 'low' || priority === 'high' ? priority : 'auto';

const noSize = { width: 0, height: 0 };
const filling = { width: '100%', height: '100%', position: 'absolute', left: 0, top: 0 } as const;

type Layer = { source: ImageSource; fit: Fit; position: string; alt: string | undefined };

function PictureImage({
  style,
  source,
  placeholder,
  contentFit,
  contentPosition,
  resizeMode,
  tintColor,
  priority,
  onLoad,
  onError,
  onLoadEnd,
  blurRadius,
  accessibilityLabel,
  alt,
  draggable,
  loading,
  // Kept from the box: the browser caches by its own rules, and no picture of the app animates in.
  cachePolicy: _cachePolicy,
  transition: _transition,
  recyclingKey: _recyclingKey,
  placeholderContentFit: _placeholderContentFit,
  ...boxProps
}: ImageProps) {
  // What the picture draws besides its box; tint and size-named texts do not reach the element.
  const {
    resizeMode: styleResizeMode,
    fontWeight: _fontWeight,
    color: _color,
    fontSize: _fontSize,
    ...boxStyle
  } = (StyleSheet.flatten(style) as ImageStyle & TextStyle) ?? {};

  const tintId = useId().replace(/[«»]/g, '_');
  // The last picture that loaded stays under a new one until that loads; a failed one draws nothing.
  const [shown, setShown] = useState<Layer | null>(null);
  const [failed, setFailed] = useState<string | null>(null);

  const selected = resolveSources(source)[0] ?? null;
  const firstPlaceholder = resolveSources(placeholder)[0] ?? null;
  const placeholderLayer: Layer | null = firstPlaceholder?.uri
    ? { source: firstPlaceholder, fit: 'scale-down', position: objectPosition(CENTER), alt: accessibilityLabel ?? alt }
    : null;
  const current: Layer | null = selected
    ? {
        source: selected,
        fit: resolveContentFit(contentFit, resizeMode ?? styleResizeMode),
        position: objectPosition(contentPosition),
        alt: accessibilityLabel,
      }
    : placeholderLayer;
  const key = (layer: Layer | null) => layer?.source.uri ?? '';
  const below =
    shown && key(shown) !== key(current) ? shown : !shown && current !== placeholderLayer ? placeholderLayer : null;

  const draw = (layer: Layer, events: Partial<Record<'onLoad' | 'onError', (event: SyntheticEvent) => void>>) => (
    <div key={key(layer)}>
      {tintColor ? (
        <svg style={noSize}>
          <defs>
            <filter id={`expo-image-tint-${tintId}`}>
              <feFlood floodColor={tintColor} />
              <feComposite in2="SourceAlpha" operator="atop" />
            </filter>
          </defs>
        </svg>
      ) : null}
      <img
        alt={layer.alt}
        src={layer.source.uri || undefined}
        key={layer.source.uri}
        style={
          {
            objectPosition: layer.position,
            ...filling,
            ...(tintColor ? { filter: `url(#expo-image-tint-${tintId})` } : null),
            objectFit: layer.fit,
            ...(blurRadius ? { filter: `blur(${blurRadius}px)` } : null),
          } as CSSProperties
        }
        fetchPriority={fetchPriority(priority)}
        loading={loading ?? 'lazy'}
        draggable={draggable}
        {...events}
      />
    </div>
  );

  const currentKey = key(current);
  return (
    <View
      {...boxProps}
      // @ts-expect-error react-native-web writes `dataSet` as data- attributes; React Native's type has none.
      dataSet={{ expoimage: 'true' }}
      style={[{ overflow: 'hidden' }, boxStyle]}
    >
      {below ? draw(below, {}) : null}
      {/* With no source at all, the library's box still holds the empty frame of its picture. */}
      {!current ? <div /> : null}
      {current && failed !== currentKey
        ? draw(current, {
            onLoad: (event) => {
              const target = event.target as HTMLImageElement;
              onLoad?.({
                source: {
                  url: target.currentSrc,
                  width: target.naturalWidth,
                  height: target.naturalHeight,
                  mediaType: null,
                },
                cacheType: 'none',
              });
              onLoadEnd?.();
              setShown(current);
            },
            onError: () => {
              onError?.({ error: `Failed to load image from url: ${current.source.uri}` });
              onLoadEnd?.();
              setFailed(currentKey);
            },
          })
        : null}
    </View>
  );
}

/** Loads pictures ahead of their screens; true once every one has loaded, false at the first failure. */
async function prefetch(urls: string | string[]): Promise<boolean> {
  const list = Array.isArray(urls) ? urls : [urls];
  return new Promise<boolean>((resolve) => {
    let loaded = 0;
    for (const url of list) {
      const picture = new window.Image();
      picture.src = url;
      picture.onload = () => {
        loaded += 1;
        if (loaded === list.length) resolve(true);
      };
      picture.onerror = () => resolve(false);
    }
  });
}

export const Image = Object.assign(memo(PictureImage), { prefetch });

export function ImageBackground({ style, imageStyle, children, ...props }: ImageBackgroundProps) {
  return (
    <View style={style}>
      <Image {...props} style={[StyleSheet.absoluteFill, imageStyle]} />
      {children}
    </View>
  );
}

export type * from './types';
