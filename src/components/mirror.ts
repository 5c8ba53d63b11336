import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });

/** A picture that points along the reading direction (a back arrow) turned round on a right-to-left page. */
export function mirrorFor(rightToLeft: boolean) {
  return rightToLeft ? styles.mirrored : undefined;
}
