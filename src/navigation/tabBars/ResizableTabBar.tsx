/*
 * Draws the tab strip and, once it is dragged high enough, a list of categories beneath it. The
 * bar's size is the only local state: a drag turns the finger's position into a new size, and each
 * render derives the raised look, the colours and the panel from it. Pressing a category first
 * puts the bar back to rest, then turns the category into an action that starts sign-in, switches
 * tab or opens a screen in the home stack.
 */
import { useLatest } from '../../hooks/useLatest';
import { StackActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Image, PanResponder, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getImageUrl } from '../../core/getImageUrl';
import { actionTypes } from '../../store/actionTypes';
import type { RootState } from '../../store/store';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { navigationStrings } from '../navigationStrings';
import { homeStackRoutes } from '../routeTemplates';
import {
  categoryAction,
  dragSize,
  restingHeight,
  restingSize,
  type BarGeometry,
  type PanelCategory,
} from './resizableRules';
import { RESIZABLE_LIFT } from './resizableRest';
import { TabBarButton } from './TabBarButton';
import type { TabBarTemplateProps } from './types';
import { plainTabPictures } from './plainTabPictures';
import { tabItems } from './useTabItems';
import { useBarTheme } from './useBarTheme';

/**
 * One shared array keeps the selector's result the same while there are no categories; a new one
 * on each call would cause needless renders.
 */
const noCategories: PanelCategory[] = [];
/**
 * Holds the resolved route names, not their keys, because a category's route is resolved before it
 * is looked up here.
 */
const homeStackNames = new Set<string>(homeStackRoutes.map((row) => navigationStrings[row.route]));

/**
 * A floating bar that can be dragged up into a panel of the home-data categories. A drag is taken from
 * the strip even when it starts on a button, so dragging never switches tabs; a plain tap still does.
 */
export function ResizableTabBar(props: TabBarTemplateProps) {
  const { navigation, state } = props;
  const theme = useBarTheme();
  const reduxDispatch = useDispatch();
  const signedIn = useSelector((root: RootState) => Boolean(root.auth.userData?.auth_token));
  const categories = useSelector((root: RootState) => root.home.appMainData.categories ?? noCategories);
  const window = useWindowDimensions();
  // The top is the line from which a drag's height is measured downwards to the finger.
  const geometry: BarGeometry = useMemo(
    () => ({
      windowWidth: window.width,
      windowHeight: window.height,
      top: window.height - moderateScaleVertical(90),
      minWidth: window.width * moderateScale(0.75),
    }),
    [window.width, window.height],
  );
  const [size, setSize] = useState(() => restingSize(geometry));
  const sizeRef = useLatest(size);
  const geometryRef = useLatest(geometry);

  // Size and geometry are read through refs so that the renders a drag causes need no new
  // responder, which would start without the state of the gesture in progress.
  const strip = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the responder reads its refs in gesture callbacks, never during render
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onStartShouldSetPanResponderCapture: () => false,
        onMoveShouldSetPanResponder: () => true,
        // The capture phase asks the strip before the button under the finger, so a move that
        // began on a button becomes a drag and not a press.
        onMoveShouldSetPanResponderCapture: () => true,
        // Once a drag has begun, no other view that asks for the touch gets it.
        onPanResponderTerminationRequest: () => false,
        // There is no release handler, so the bar stays at the height where the finger leaves it
        // until the next drag or category press.
        onPanResponderMove: (_event, gesture) => {
          // The finger's position on the screen sets the height, while the height before this move
          // feeds the width.
          const next = dragSize(sizeRef.current.h, gesture.moveY, geometryRef.current);
          // Written at once because another move can arrive before the next render and must start
          // from this size.
          sizeRef.current = next;
          setSize(next);
        },
      }),
    [geometryRef, sizeRef],
  );

  const R = restingHeight(geometry);
  // Between the resting height and the panel's threshold the bar already wears its raised colours
  // but shows no categories.
  const raised = size.h > R;
  const showPanel = size.h > moderateScaleVertical(100);
  const raisedInk = theme.isDark ? theme.darkText : colors.black;
  const fill = theme.isDark ? theme.lightDark : raised ? colors.backgroundGreyC : theme.primary;
  // At rest the strip's icons and labels take the one ink that reads on its fill, as the other bars do.
  const resting = theme.inkOn(fill);

  const openCategory = (category: PanelCategory) => {
    // Done before the action is known, so the panel closes even for a category that leads nowhere.
    setSize(restingSize(geometry));
    const action = categoryAction(category, signedIn);
    if (action.kind === 'none') return;
    if (action.kind === 'signIn') {
      reduxDispatch({ type: actionTypes.APP_SESSION_INFO, payload: 'on_login' });
      return;
    }
    const name: string = navigationStrings[action.route];
    const homeTab = navigationStrings.HOMESTACK;
    // A name that is both a tab and a home stack screen counts as a tab here.
    if (!homeStackNames.has(name) || state.routeNames.includes(name)) {
      // Tab names switch tabs; root routes (the courier home) are found above the tabs.
      navigation.navigate(name, action.params);
      return;
    }
    // The nested state is absent until the home stack has been mounted; the key is then undefined
    // and the last call below handles the press.
    const homeStackKey = state.routes.find((route) => route.name === homeTab)?.state?.key;
    if (action.kind === 'push' && homeStackKey) {
      navigation.navigate(homeTab);
      // A push adds a new screen even when the same route is already open, so a second product
      // category gets its own list. The target sends the action to the home stack, since this
      // navigation object belongs to the tabs.
      navigation.dispatch({ ...StackActions.push(name, action.params), target: homeStackKey });
      return;
    }
    // Serves plain navigation to a home stack screen, and pushes when the stack has no key yet:
    // the tab opens and passes the screen on to its stack.
    navigation.navigate(homeTab, { screen: name, params: action.params });
  };

  return (
    <View
      testID="tabs.bar.ResizableTabBar"
      style={[
        styles.bar,
        {
          height: size.h,
          width: size.w,
          left: (window.width - size.w) / 2,
          bottom: RESIZABLE_LIFT,
          backgroundColor: fill,
        },
      ]}
    >
      <View
        testID="tabs.resizable.strip"
        style={[styles.strip, { height: R, backgroundColor: fill }]}
        {...strip.panHandlers}
      >
        <View style={[styles.handle, { backgroundColor: raised ? colors.greyLight : colors.whiteOpacity5 }]} />
        <View style={styles.row}>
          {tabItems(props, plainTabPictures).map((item) => (
            <TabBarButton
              key={item.key}
              item={item}
              tint={raised ? raisedInk : resting.ink}
              dimAllLabels={raised}
              restingOpacity={raised ? undefined : resting.restingOpacity}
              labelStyle={[
                props.labelStyle,
                {
                  fontSize: textScale(11),
                  color: raised ? raisedInk : resting.ink,
                },
              ]}
            />
          ))}
        </View>
      </View>
      {showPanel ? (
        <View testID="tabs.resizable.panel" style={[styles.panel, { height: size.h, paddingBottom: 120 }]}>
          <FlatList
            data={categories}
            keyExtractor={(category) => String(category.id)}
            ItemSeparatorComponent={RowGap}
            renderItem={({ item: category }) => (
              <Pressable
                testID={`tabs.resizable.category.${category.id}`}
                accessibilityRole="button"
                onPress={() => openCategory(category)}
                style={({ pressed }) => [styles.category, { opacity: pressed ? 0.5 : 1 }]}
              >
                {category.image?.image_path ? (
                  <Image
                    testID={`tabs.resizable.category.${category.id}.picture`}
                    style={styles.picture}
                    source={{ uri: getImageUrl(category.image.proxy_url ?? '', category.image.image_path, '600/360') }}
                  />
                ) : (
                  <View style={[styles.picture, { backgroundColor: colors.greyLight }]} />
                )}
                <Text style={[styles.name, { fontFamily: theme.fonts.medium, color: raisedInk }]}>{category.name}</Text>
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Defined outside the bar so the list sees the same component on each render and does not remount
 * its gaps.
 */
const RowGap = () => <View style={styles.gap} />;

/**
 * The panel is as tall as the whole bar but starts below the strip, so the bar's hidden overflow
 * cuts off its end. In a window 800 high that is 76, which the panel's bottom padding of 120
 * covers.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', borderRadius: 40, overflow: 'hidden', justifyContent: 'flex-start' },
  strip: { width: '100%', alignItems: 'center' },
  handle: { width: 40, height: 5, borderRadius: 3, marginTop: 6 },
  row: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  panel: { marginHorizontal: 40 },
  gap: { height: 20 },
  category: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25 },
  name: { marginStart: moderateScale(12), fontSize: textScale(14), opacity: 0.6 },
});
