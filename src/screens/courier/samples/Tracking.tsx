/*
 * Offers one text field and a button that opens the tracking detail screen. The field is
 * controlled by local state, which serves only to show what was typed; the button navigates with
 * the same params every time.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { Header } from '@/components/Header';
import { LabelledTextInput } from '@/components/LabelledTextInput';
import { WrapperContainer } from '@/components/WrapperContainer';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation } from '@/navigation/paramLists';
import { colors, imagePath, moderateScale, moderateScaleVertical } from '@/theme';

/** A sample form for a tracking number; the number does not travel on. */
export function Tracking() {
  const navigation = useNavigation<AppNavigation>();
  // Needed because the input is controlled: without the state, typed text would not stay in the
  // field.
  const [trackId, setTrackId] = useState('');
  // The button does not look at trackId, so an empty field moves on as well. The detail screen
  // gets `{ data: {} }` in any case.
  return (
    <WrapperContainer>
      <Header centerTitle={strings.TRACKING} onLightPage />
      <View style={styles.line} />
      <View style={styles.content}>
        <Image source={imagePath.track} style={styles.picture} resizeMode="contain" />
        <LabelledTextInput
          testID="courier.tracking.demo.id"
          label={strings.ENTERTRACKID}
          placeholder={strings.ENTER_HERE}
          value={trackId}
          onChangeText={setTrackId}
        />
        <GradientButton
          testID="courier.trackingDemo.track"
          btnText={strings.TRACK}
          onPress={() => navigation.navigate(navigationStrings.TRACKDETAIL, { data: {} })}
          marginTop={moderateScaleVertical(24)}
        />
      </View>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.borderLight },
  content: { padding: moderateScale(16) },
  picture: { alignSelf: 'center', width: 160, height: 160, marginVertical: moderateScaleVertical(20) },
});
