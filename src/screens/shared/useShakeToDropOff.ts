import { useCallback, useEffect, type RefObject } from 'react';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation } from '../../navigation/paramLists';
import { showAlert } from '../../platform/alert';
import type * as ShakeLayer from '../../platform/shake';
import type { ShakeDetector } from '../../platform/shake';
import { logger } from '../../core/logger';
import { errorMessage } from '../../core/errorMessage';
import type { LocationParams } from './locationHandoff';

const LOCATION_PICKER_DELAY_MS = 500;

// Phones load the accelerometer's layer once a screen that may ask for a shake has drawn (a shake is
// asked for only after a tap), so that it is ready by the first prompt and stays out of what they evaluate
// before a home without the prompt; the browser's small detector is read with the first prompt, as ever
// (the condition is settled at build time).
let detector: ShakeDetector | undefined;
let loading: Promise<ShakeDetector> | undefined;
function loadDetector(): Promise<ShakeDetector> {
  loading ??= import('../../platform/shake').then(
    (layer) => (detector = layer.shakeDetector),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
const preloadDetector =
  process.env.EXPO_OS === 'web'
    ? () => undefined
    : () => {
        loadDetector().catch(() => undefined);
      };

/** What a home screen with the shake prompt hands over. */
export type ShakePromptScreen = {
  navigation: AppNavigation;
  /** The category the prompt was opened for, read when the shake is confirmed. */
  latest: RefObject<{ state: { userSelectedCategoryForPickup: object } }>;
  update: (change: { deviceShakingModal: boolean }) => void;
  later: (run: () => void, ms: number) => void;
};

/**
 * Shakes are listened for exactly while the shake prompt shows; a confirmed shake opens the drop-off picker.
 * `mayAsk` says whether the screen can show the prompt at all (its layout and the shake setting).
 */
export function useShakeToDropOff(
  { latest, update, later, navigation }: ShakePromptScreen,
  promptShown: boolean,
  mayAsk = true,
) {
  useEffect(() => {
    if (mayAsk) preloadDetector();
  }, [mayAsk]);

  useEffect(() => {
    if (!promptShown) return;
    const listen = (shakes: ShakeDetector) =>
      shakes.addShakeListener(() =>
        showAlert(undefined, strings.PLEASE_ENTER_DROP_OFF_LOCATION, [
          { text: strings.CANCEL, style: 'cancel' },
          {
            text: strings.OK,
            onPress: () => {
              const category = latest.current.state.userSelectedCategoryForPickup;
              update({ deviceShakingModal: false });
              later(
                () =>
                  navigation.navigate(navigationStrings.LOCATION, {
                    userSelectedCategory: category as LocationParams['userSelectedCategory'],
                    type: 'onLocationWithShake',
                  }),
                LOCATION_PICKER_DELAY_MS,
              );
            },
          },
        ]),
      );
    if (process.env.EXPO_OS === 'web')
      return listen((require('../../platform/shake') as typeof ShakeLayer).shakeDetector);
    if (detector) return listen(detector);
    let stopped = false;
    let stop: (() => void) | undefined;
    loadDetector().then(
      (loaded) => {
        if (!stopped) stop = listen(loaded);
      },
      (failure: unknown) => logger.info('Listening for shakes failed', errorMessage(failure)),
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }, [promptShown, later, latest, navigation, update]);

  const onShakingModalClose = useCallback(() => update({ deviceShakingModal: false }), [update]);
  return onShakingModalClose;
}
