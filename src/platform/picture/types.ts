// The pictures the app draws are expo-image's component and props on every platform: the phones use the
// library itself, the browser a smaller component of its own that draws the same elements (index.tsx).
export type { ImageBackgroundProps, ImageProps, ImageSource } from 'expo-image';
