import { memo, useId, useState, type CSSProperties, type SyntheticEvent } from 'react';
import { StyleSheet, View, type ImageStyle, type TextStyle } from 'react-native';
import { holdPicture, letPictureGo } from './heldPictures';
import { resolveSource } from './pictureSource';
import type { ImageBackgroundProps, ImageProps, ImageSource } from './types';

// The browser's picture: what expo-image draws in a page (a clipping box, an <img> filling it with the
// fit and position asked for, an SVG filter for a tint), without the parts the app never asks for
// (transitions, hash placeholders, header-fetched or responsive sources, shared image refs). The build
// gives it to every `expo-image` import on the web (metro.config.js); the phones keep the library.

type Fit = NonNullable<ImageProps['contentFit']>;
// The app places no picture by position (`contentPosition`): each sits centred, as the library writes it.
const CENTERED = 'top 50%  left 50%';

type SourceProp = ImageProps['source'] | ImageProps['placeholder'];

/** The sources of a prop, in order; a list draws its first one (no source of the app names a size). */
function resolveSources(source: SourceProp): ImageSource[] {
  return (Array.isArray(source) ? source : [source]).map(resolveSource).filter((each) => each != null);
}

function resolveContentFit(contentFit: ImageProps['contentFit'], resizeMode: string | undefined): Fit {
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

const fetchPriority = (priority: ImageProps['priority']) =>
  priority === 'low' || priority === 'high' ? priority : 'auto';

const noSize = { width: 0, height: 0 };
const filling = { width: '100%', height: '100%', position: 'absolute', left: 0, top: 0 } as const;

type Layer = { source: ImageSource; fit: Fit; alt: string | undefined };

function PictureImage({
  style,
  source,
  placeholder,
  contentFit,
  contentPosition: _contentPosition,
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
    ? { source: firstPlaceholder, fit: 'scale-down', alt: accessibilityLabel ?? alt }
    : null;
  const current: Layer | null = selected
    ? {
        source: selected,
        fit: resolveContentFit(contentFit, resizeMode ?? styleResizeMode),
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
            objectPosition: CENTERED,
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
      holdPicture(picture);
      picture.onload = () => {
        loaded += 1;
        if (loaded === list.length) resolve(true);
      };
      picture.onerror = () => {
        letPictureGo(picture);
        resolve(false);
      };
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
