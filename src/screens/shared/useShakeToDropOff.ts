import { useCallback, useEffect, type RefObject } from 'react';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation } from '../../navigation/paramLists';
import { showAlert } from '../../platform/alert';
import { shakeDetector } from '../../platform/shake';
import type { LocationParams } from './locationHandoff';

const DROP_OFF_PROMPT = 'Please Enter Drop Off Location';
const LOCATION_PICKER_DELAY_MS = 500;

/** What a home screen with the shake prompt hands over. */
export type ShakePromptScreen = {
  navigation: AppNavigation;
  /** The category the prompt was opened for, read when the shake is confirmed. */
  latest: RefObject<{ state: { userSelectedCategoryForPickup: object } }>;
  update: (change: { deviceShakingModal: boolean }) => void;
  later: (run: () => void, ms: number) => void;
};

/** Shakes are listened for exactly while the shake prompt shows; a confirmed shake opens the drop-off picker. */
export function useShakeToDropOff({ latest, update, later, navigation }: ShakePromptScreen, promptShown: boolean) {
  useEffect(() => {
    if (!promptShown) return;
    return shakeDetector.addShakeListener(() =>
      showAlert(undefined, DROP_OFF_PROMPT, [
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
  }, [promptShown, later, latest, navigation, update]);

  const onShakingModalClose = useCallback(() => update({ deviceShakingModal: false }), [update]);
  return onShakingModalClose;
}
