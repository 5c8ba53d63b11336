/*
 * Renders a titled header above a thin line on a grey page; it reads the title from the route
 * params and makes no request.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { colors } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import type { navigationStrings } from '../../navigation/navigationStrings';
import type { AppRoute } from '../../navigation/paramLists';

/** A placeholder for following an order: a header with the given title and its line, nothing else. */
export function TrackOrder() {
  // Opened without params, the screen still renders, with an empty title.
  const params = useRoute<AppRoute<typeof navigationStrings.TRACKORDER>>().params ?? {};
  return (
    <WrapperContainer bgColor={colors.backgroundGrey} statusBarColor={colors.white}>
      <Header
        leftIcon={imagePath.back}
        centerTitle={params.paymentTitle ?? ''}
        headerStyle={{ backgroundColor: colors.white }}
        onLightPage
      />
      <View testID="orders.trackOrder.line" style={styles.topLine} />
    </WrapperContainer>
  );
}

/**
 * The opacity applies to the whole one-unit view, so the line shows as a faint tint of its colour
 * over the grey page.
 */
const styles = StyleSheet.create({
  topLine: { height: 1, backgroundColor: colors.lightGreyBgColor, opacity: 0.26 },
});
