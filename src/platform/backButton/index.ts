import { BackHandler } from 'react-native';
import { strings } from '../../localization/strings';
import { showAlert } from '../alert';
import type { BackButton } from './types';

// Only Android has the button; elsewhere the handler is never called. YES is the only way out.
export const androidBackButtonHandler: BackButton['androidBackButtonHandler'] = () => {
  showAlert(strings.HOLD_ON, strings.EXIT_WARNING, [
    { text: strings.CANCEL, style: 'cancel' },
    { text: strings.YES, onPress: () => BackHandler.exitApp() },
  ]);
  return true;
};

export const captureBackButton: BackButton['captureBackButton'] = () => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
};

export type { BackButton } from './types';
