/*
 * Hosts PinMap as a screen of its own and decides where the pinned place goes. The route params
 * choose between the two ways out and may supply the starting point.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { WrapperContainer } from '@/components/WrapperContainer';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '@/navigation/paramLists';
import { PinMap, type PinnedPlace } from './PinMap';
import { taxiTexts } from '../taxiTexts';
import { usePinScreenStart } from './usePinScreenStart';

const FALLBACK = { latitude: 30.7333, longitude: 76.7794 };

/** Pins one place on the map: hands it back to the cart, or opens the stops editor with it as the pickup. */
export function PinAddressOnMap() {
  const navigation = useNavigation<AppNavigation>();
  // A screen opened without params gets an empty object, so the reads below yield undefined and
  // the defaults apply, such as 1 for taskId.
  const params = useRoute<AppRoute<typeof navigationStrings.PINADDRESSONMAP>>().params ?? {};
  usePinScreenStart();
  const done = (place: PinnedPlace) => {
    // The cart receives the place through its callback before this screen is left, and the return
    // keeps the stops editor from being opened as well.
    if (params.prevRoute === 'cart') {
      params.onGoBack?.(place);
      navigation.goBack();
      return;
    }
    navigation.navigate(navigationStrings.ADDADDRESS, { prefillAdress: place });
  };
  return (
    <WrapperContainer>
      <PinMap
        testID="taxi.pinAddress"
        start={params.pickUpLocationLatLng}
        fallback={FALLBACK}
        taskId={params.task_id ?? 1}
        onBack={() => navigation.goBack()}
        onDone={done}
        doneText={taxiTexts.DONE}
      />
    </WrapperContainer>
  );
}
