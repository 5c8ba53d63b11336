import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

// A packaged icon (the badges' pin, clock and star) is a bundled asset, not a server picture.
const packaged = (source: unknown) => typeof source === 'object' && source !== null && 'testUri' in source;

/** The pictures a rendered card asks the server for; its packaged icons aside. */
export const pictureSources = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map((picture) => picture.props.source as unknown)
    .filter((source) => !packaged(source));
