import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

// Map labels name a generic family last: a face the page has not loaded falls back to sans, not serif.
export const LABEL_FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif';

/** Holds the caller's centre pin fixed over the map, its bottom centre on the map's centre. */
export function CenterPinBand({ children }: { children: ReactNode }) {
  if (!children) return null;
  return (
    <View pointerEvents="none" style={styles.pinBand}>
      {children}
    </View>
  );
}

/** The smallest map that has room for the zoom buttons: a thumbnail (an order's address) shows none. */
export const ZOOM_BUTTONS_ROOM = { width: 120, height: 160 };

/** The browser maps' zoom buttons (phones zoom with two fingers), once the map is known to hold them. */
export function ZoomButtons({ testID, onZoom }: { testID: string; onZoom: (by: number) => void }) {
  const [fits, setFits] = useState(false);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setFits(layout.width >= ZOOM_BUTTONS_ROOM.width && layout.height >= ZOOM_BUTTONS_ROOM.height);
  return (
    <View testID={`${testID}.zoomRoom`} pointerEvents="box-none" style={styles.zoomRoom} onLayout={onLayout}>
      {fits ? (
        <View style={styles.zoomButtons}>
          <Pressable testID={`${testID}.zoomIn`} style={styles.zoomButton} onPress={() => onZoom(1)}>
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable testID={`${testID}.zoomOut`} style={styles.zoomButton} onPress={() => onZoom(-1)}>
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The pin's bottom sits on the centre: a band that ends at the vertical middle.
  pinBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: '50%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 1000,
  },
  zoomRoom: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  zoomButtons: { position: 'absolute', right: 12, top: '40%', gap: 8 },
  zoomButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  zoomText: { fontSize: 20, color: '#333333' },
});
