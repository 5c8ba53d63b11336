/*
 * Wraps PinMap in a modal whose visibility, starting point and callbacks all come from the host.
 */
import { Modal } from 'react-native';
import { strings } from '@/localization/strings';
import { PinMap, type PinnedPlace } from './PinMap';

export type MapPinModalProps = {
  isVisible: boolean;
  onRequestClose: () => void;
  onDone: (place: PinnedPlace) => void;
  pickUpLocationLatLng: { task_id: 1 | 2; latitude?: unknown; longitude?: unknown };
};

const FALLBACK = { latitude: 27.700769, longitude: 85.30014 };

/** The full-screen map on which one stop is pinned; the host hides it. */
export function MapPinModal({ isVisible, onRequestClose, onDone, pickUpLocationLatLng }: MapPinModalProps) {
  // PinMap is mounted only while the modal is visible, so each opening builds a new map from the
  // current start and nothing the map held in its own state survives a closing. The system's back
  // request and the map's back button share onRequestClose.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onRequestClose}>
      {isVisible ? (
        <PinMap
          testID="taxi.pinModal"
          start={pickUpLocationLatLng}
          fallback={FALLBACK}
          taskId={pickUpLocationLatLng.task_id}
          onBack={onRequestClose}
          onDone={onDone}
          doneText={strings.DONE}
        />
      ) : null}
    </Modal>
  );
}
