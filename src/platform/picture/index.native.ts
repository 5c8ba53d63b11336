export { Image, ImageBackground } from 'expo-image';
export type * from './types';
