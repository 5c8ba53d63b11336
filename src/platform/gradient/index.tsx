// The browser build's `expo-linear-gradient` for the app's own modules (metro.config.js): the library's
// browser view (a view whose background image is a CSS linear gradient, its angle taken from the view's
// size) in one module, where the library's takes three. Home's loading skeleton draws one in the start's
// first frames. Phones keep the library.
import { useState } from 'react';
import { processColor, View, type ColorValue, type LayoutChangeEvent } from 'react-native';
import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';

type Pair = [number, number];

const isWebColor = (color: string) =>
  color === 'currentcolor' || color === 'currentColor' || color === 'inherit' || color.startsWith('var(');

// As the library writes a stop: CSS's own words as given, any other colour as rgba().
function cssColor(color: ColorValue): string | undefined {
  if (color == null) return undefined;
  if (typeof color === 'string' && isWebColor(color)) return color;
  const value = processColor(color);
  if (typeof value !== 'number') return undefined;
  const alpha = (((value >> 24) & 255) / 255).toFixed(2);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
}

function pointOf(point: LinearGradientPoint | null | undefined): readonly (number | null | undefined)[] | undefined {
  if (!point) return undefined;
  // A point that is not a pair is left out, as the library leaves it (with a warning in development).
  if (Array.isArray(point) && point.length !== 2) return undefined;
  return Array.isArray(point) ? point : [(point as { x: number }).x, (point as { y: number }).y];
}

/** The CSS of the gradient from `start` to `end` (fractions of the view) drawn on a view of this size. */
export function gradientImage(
  colors: readonly ColorValue[],
  locations: readonly number[] | null | undefined,
  start: readonly (number | null | undefined)[] | undefined,
  end: readonly (number | null | undefined)[] | undefined,
  width: number,
  height: number,
): string {
  const from: Pair = start ? [(start[0] ?? 0) * width, (start[1] ?? 0) * height] : [0, 0];
  const to: Pair = end ? [(end[0] ?? 0) * width, (end[1] ?? 1) * height] : [0, height];
  const angle = 90 + (Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI;
  const stops = colors.map((color, index) => {
    const css = cssColor(color);
    const location = locations?.[index];
    return location ? `${css} ${Math.max(0, Math.min(1, location)) * 100}%` : css;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

export function LinearGradient({ colors, locations, start, end, dither: _dither, ...props }: LinearGradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  // Stops beyond the colours are dropped, as the library drops them.
  const stops = locations && locations.length !== colors.length ? locations.slice(0, colors.length) : locations;
  const backgroundImage = gradientImage(colors, stops, pointOf(start), pointOf(end), size.width, size.height);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    props.onLayout?.(event);
  };
  return <View {...props} style={[props.style, { backgroundImage } as object]} onLayout={onLayout} />;
}
