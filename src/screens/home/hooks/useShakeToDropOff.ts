/*
 * Ties a shake listener to the prompt flag and returns the callback that closes the prompt. A
 * shake raises an alert, and only its OK button goes on to close the prompt and schedule the
 * location screen.
 */
import { useCallback, useEffect } from 'react';
import { strings } from '../../../localization/strings';
import { navigationStrings } from '../../../navigation/navigationStrings';
import { showAlert } from '../../../platform/alert';
import { shakeDetector } from '../../../platform/shake';
import { homeTexts } from '../homeTexts';
import type { HomeScreenContext } from './homeScreenState';

const LOCATION_PICKER_DELAY_MS = 500;

/** Shakes are listened for exactly while the shake prompt shows; a confirmed shake opens the drop-off picker. */
export function useShakeToDropOff({ latest, update, later, navigation }: HomeScreenContext, promptShown: boolean) {
  useEffect(() => {
    if (!promptShown) return;
    // The listener's return value becomes the effect's cleanup, so hiding the prompt or unmounting
    // ends the listening.
    return shakeDetector.addShakeListener(() =>
      showAlert(undefined, homeTexts.DROP_OFF_PROMPT, [
        { text: strings.CANCEL, style: 'cancel' },
        {
          text: strings.OK,
          onPress: () => {
            // Read at the press through `latest`, then captured, so the delayed navigation carries
            // the category chosen at that moment.
            const category = latest.current.state.userSelectedCategoryForPickup;
            update({ deviceShakingModal: false });
            later(
              () =>
                navigation.navigate(navigationStrings.LOCATION, {
                  userSelectedCategory: category,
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
