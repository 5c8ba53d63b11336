/*
 * Sets out both title bars with fixed text and icons, without state or press handlers. HeaderBar
 * appears with its default left icon and then without one; ScreenHeader takes both icons from the
 * caller and appears plain and with a background passed in.
 */
import { StyleSheet, View } from 'react-native';
import { HeaderBar } from '@/components/HeaderBar';
import { ScreenHeader } from '@/components/ScreenHeader';
import { strings } from '@/localization/strings';
import { imagePath } from '@/theme/imagePath';
import { InThreeWays } from './cardsGalleryFrame';

/** The two simple title bars: the centred one mirrors its back arrow, the other does not. */
export function Headers() {
  return (
    <View>
      <InThreeWays title="HeaderBar" testID="dev.widgets.headerBar">
        <HeaderBar centerTitle={strings.CART} />
        <HeaderBar centerTitle="Order #10234" noLeftIcon />
      </InThreeWays>
      <InThreeWays title="ScreenHeader" testID="dev.widgets.screenHeader">
        <ScreenHeader
          centerTitle="Restaurants near Thamel"
          leftIcon={imagePath.backArrow}
          rightIcon={imagePath.slider}
        />
        <ScreenHeader
          centerTitle={strings.MY_PROFILE}
          leftIcon={imagePath.backArrow}
          rightIcon={imagePath.search}
          headerContainerStyle={styles.grey}
        />
      </InThreeWays>
    </View>
  );
}

/**
 * At 8% opacity the grey only tints whatever background lies behind it, so it works over light and
 * dark alike.
 */
const styles = StyleSheet.create({ grey: { backgroundColor: 'rgba(128,128,128,0.08)' } });
