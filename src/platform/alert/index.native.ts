/*
 * Hands an alert to React Native, with a missing title as an empty string and the read-only
 * buttons copied into a new array.
 */
import { Alert } from 'react-native';
import type { SystemAlert } from './types';

export const showAlert: SystemAlert['showAlert'] = (title, message, buttons, options) =>
  Alert.alert(title ?? '', message, [...buttons], options);

export type { AlertButton, AlertOptions, SystemAlert } from './types';
