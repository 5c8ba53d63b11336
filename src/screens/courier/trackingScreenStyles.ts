import { StyleSheet } from 'react-native';
import { colors } from '../../theme';

/** The back button over the map and the card at the foot of the courier tracking screens. */
export const trackingScreenStyles = StyleSheet.create({
  back: {
    position: 'absolute',
    top: 20,
    // At the start of the reading direction: the right on a right-to-left page.
    start: 16,
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 22, height: 22, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
  card: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
