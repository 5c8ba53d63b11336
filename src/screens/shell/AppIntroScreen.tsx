/*
 * Shows the tutorial pictures as pages of a horizontal scroll, with a dot for each and a START
 * button below. The slides are taken from the store once; after the first render an effect starts
 * the home preload and stores the seen flag. Scroll events set the current page index, which picks
 * the coloured dot. START only changes the session value, and the screen does no navigation of its
 * own.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { setItem } from '../../storage/keyValueStore';
import { GradientButton } from '../../components/GradientButton';
import { setAppSessionData } from '../../api/sessionActions';
import { strings } from '../../localization/strings';
import { colors, height, moderateScale, width } from '../../theme';
import type { RootState } from '../../store/store';
import { introSlides, preloadHome } from './introPreload';
import { storageKeys } from '../../storage/storageKeys';
import { markFirstContent } from '../../app/firstContent';
import { swipedPage } from '../../components/swipedPage';

/**
 * Shared by the slider and its slides, so the pictures fill it exactly. With a height of 800 it is
 * 720, which leaves 80 for the footer's flex.
 */
const SLIDER_HEIGHT = height * 0.9;

/** The operator's tutorial pictures, shown once; the home data loads behind them. */
export function AppIntroScreen() {
  // The fallback applies to a null or undefined primary colour only.
  const primaryColor = useSelector((state: RootState) => state.initBoot.themeColors.primary_color) ?? colors.themeColor;
  // The store itself, not a selector: its state is read at chosen moments, without rendering again
  // when the settings change.
  const store = useStore<RootState>();
  // The initializer runs on the first render only, so later settings cannot swap the pages under
  // the reader or leave the page index pointing past the end.
  const [slides] = useState(() => introSlides(store.getState().initBoot.appData));
  // A zero-based position, compared with a dot's index and not its key: with keys 1 and 2, a value
  // of 1 marks the dot with key 2.
  const [current, setCurrent] = useState(0);

  // The store does not change while the screen is mounted, so this runs once per mount. The
  // preload is not awaited, and a failed write of the flag is ignored, so neither holds up the
  // slides.
  useEffect(() => {
    markFirstContent();
    void preloadHome(store.getState());
    // Stored as soon as the slides show: a restart goes straight to the tabs.
    setItem(storageKeys.introSeen, true).catch(() => undefined);
  }, [store]);

  const dots = useMemo(() => slides.map((slide) => slide.key), [slides]);
  // Scroll events, not the momentum's end: a browser reports only those.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setCurrent(swipedPage(event, width));

  return (
    <View testID="shell.appIntro.screen" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" />
      <View style={styles.slider}>
        {/* A few pages side by side: a plain paging scroll, without a list's windowing work. */}
        <ScrollView
          testID="shell.appIntro.slider"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {slides.map((item) => (
            <Image
              key={item.key}
              testID={`shell.appIntro.slide${item.key}`}
              source={{ uri: item.image }}
              priority="high"
              cachePolicy="memory-disk"
              contentFit="cover"
              style={styles.slide}
            />
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {dots.map((key, index) => (
            <View
              key={key}
              testID={`shell.appIntro.dot${key}`}
              style={[styles.dot, index === current ? { backgroundColor: primaryColor } : styles.otherDot]}
            />
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <View testID="shell.appIntro.start">
          <GradientButton btnText={strings.START} onPress={() => setAppSessionData('guest_login')} />
        </View>
      </View>
    </View>
  );
}

/**
 * Each slide is as wide as the width passed to swipedPage; the two must stay equal or the dots
 * drift from the pages. The dots are positioned absolutely, so they lie over the picture and take
 * no height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  slider: { height: SLIDER_HEIGHT },
  slide: { width, height: SLIDER_HEIGHT },
  dots: {
    position: 'absolute',
    bottom: moderateScale(16),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  otherDot: { backgroundColor: colors.blackOpacity30 },
  footer: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(20) },
});
