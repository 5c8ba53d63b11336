/*
 * Shows the button widgets and the tab strip in the combinations of props that change their look:
 * loading, outlined, with an icon, half width. The buttons are static samples without press
 * handlers. The tab strips are live: each list sits in state, a press hands back the chosen tab,
 * and pick builds the next list from it. That state is held above the InThreeWays frames, not
 * inside them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonComponent } from '@/components/ButtonComponent';
import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { GradientButton } from '@/components/GradientButton';
import { IconButton } from '@/components/IconButton';
import { TopTabBar, type TopTabRecord } from '@/components/TopTabBar';
import { strings } from '@/localization/strings';
import { colors, width } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import { InThreeWays } from './cardsGalleryFrame';

/**
 * Local to this section and passed through style props, which shows that the widgets accept a
 * colour from outside the theme.
 */
const ACCENT = '#E4572E';

/**
 * Both tab types extend the strip's record but mark the chosen tab with different flags: isActive
 * for the titled tabs here, is_selected for categories.
 */
type ProfileTab = TopTabRecord & { title: string };
type CategoryTab = TopTabRecord & { id: number; name: string };

/** The four buttons and the tab strip, with the variants screens use. */
export function Buttons() {
  // Three tabs of width / 2.8 come to about 1.07 screen widths, so this strip is slightly wider
  // than the screen.
  const [profileTabs, setProfileTabs] = useState<ProfileTab[]>([
    { title: strings.BASIC_INFO, isActive: true },
    { title: 'Change Password', isActive: false },
    { title: strings.SAVED_ADDRESS, isActive: false },
  ]);
  // Two tabs of width / 2 fill the screen width exactly. The second one starts active, so the
  // strip is also seen with its first tab unselected.
  const [orderTabs, setOrderTabs] = useState<ProfileTab[]>([
    { title: strings.ACTIVE_ORDERS, isActive: false },
    { title: strings.PAST_ORDERS, isActive: true },
  ]);
  // Five tabs of width / 3 come to about 1.67 screen widths, so the last ones begin beyond the
  // edge. Only index 0 starts selected.
  const [categories, setCategories] = useState<CategoryTab[]>(
    ['Burgers', 'Pizza', 'Drinks', 'Desserts', 'Sides'].map((name, index) => ({
      id: index,
      name,
      is_selected: index === 0,
    })),
  );
  // Returns a new list in which the chosen tab alone has the flag set. The match is by object
  // identity, so chosen must be an element of the list passed in; an equal copy would leave every
  // tab unselected. Pressing Pizza gives Burgers false, Pizza true and the rest false. Each tab is
  // copied, so objects from an earlier list no longer match after a press. The key must be the
  // flag that the list really uses, or the old selection stays.
  const pick = <T extends TopTabRecord>(list: T[], chosen: T, key: 'isActive' | 'is_selected') =>
    list.map((tab) => ({ ...tab, [key]: tab === chosen }));
  // Each strip passes the same figure as container width and as textTabWidth; change the two
  // together to keep them in step.
  return (
    <View>
      <InThreeWays title="GradientButton" testID="dev.widgets.gradientButton">
        <View style={styles.stack}>
          <GradientButton btnText={strings.CONTINUE} />
          <GradientButton btnText={strings.PLACE_ORDER} indicator indicatorColor={colors.white} />
          <GradientButton btnText="Add to cart" colorsArray={[colors.seaGreen, colors.seaGreen]} />
          <GradientButton
            btnText={strings.SELECT}
            colorsArray={[colors.white, colors.white]}
            textStyle={{ color: ACCENT }}
            containerStyle={styles.outlined}
          />
        </View>
      </InThreeWays>
      <InThreeWays title="ButtonWithLoader" testID="dev.widgets.buttonWithLoader">
        <View style={styles.stack}>
          <ButtonWithLoader
            btnText="Continue with Google"
            icon={imagePath.ic_google2}
            containerStyle={styles.social}
            textStyle={styles.socialText}
          />
          <ButtonWithLoader btnText={strings.PLACE_ORDER} containerStyle={{ backgroundColor: ACCENT }} />
          <ButtonWithLoader btnText={strings.PLACE_ORDER} placeLoader containerStyle={{ backgroundColor: ACCENT }} />
          <ButtonWithLoader btnText="Track order" textStyle={{ color: colors.blueB }} />
        </View>
      </InThreeWays>
      <InThreeWays title="ButtonComponent" testID="dev.widgets.buttonComponent">
        <View style={[styles.stack, styles.row]}>
          <ButtonComponent btnText="Cancel" color={colors.textGrey} btnStyle={[styles.half, styles.plain]} />
          <ButtonComponent btnText="Print" btnStyle={[styles.half, { backgroundColor: ACCENT, borderColor: ACCENT }]} />
          <ButtonComponent isLoading btnStyle={[styles.half, { backgroundColor: ACCENT, borderColor: ACCENT }]} />
        </View>
      </InThreeWays>
      <InThreeWays title="IconButton" testID="dev.widgets.iconButton">
        <View style={[styles.stack, styles.row]}>
          <IconButton
            btnText={strings.CHAT}
            icon={imagePath.msg}
            borderRadius={10}
            containerStyle={styles.half}
            textStyle={{ color: ACCENT, textTransform: 'none' }}
          />
          <IconButton
            btnText={strings.CALL}
            icon={imagePath.call2}
            borderRadius={10}
            containerStyle={styles.half}
            textStyle={{ color: ACCENT, textTransform: 'none' }}
          />
          <IconButton btnText={strings.ADD_NEW_ADDRESS} borderRadius={10} containerStyle={styles.full} />
        </View>
      </InThreeWays>
      <InThreeWays title="TopTabBar" testID="dev.widgets.topTabBar">
        <TopTabBar
          tabBarItems={profileTabs}
          onPress={(tab) => setProfileTabs(pick(profileTabs, tab, 'isActive'))}
          customTextContainerStyle={{ width: width / 2.8 }}
          textTabWidth={width / 2.8}
          textStyle={{ fontSize: 13 }}
        />
        <TopTabBar
          tabBarItems={orderTabs}
          onPress={(tab) => setOrderTabs(pick(orderTabs, tab, 'isActive'))}
          customTextContainerStyle={{ width: width / 2 }}
          textTabWidth={width / 2}
        />
        <TopTabBar
          tabBarItems={categories}
          onPress={(tab) => setCategories(pick(categories, tab, 'is_selected'))}
          customTextContainerStyle={{ width: width / 3 }}
          textTabWidth={width / 3}
          textStyle={{ fontSize: 12 }}
        />
      </InThreeWays>
    </View>
  );
}

/**
 * Two 48% cells leave 4% of the row for the gap of 10, which fits once the inner width reaches
 * 250; below that each cell takes its own line. A third cell wraps, and a 100% one takes a whole
 * line.
 */
const styles = StyleSheet.create({
  stack: { paddingHorizontal: 16, gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '48%' },
  full: { width: '100%' },
  plain: { backgroundColor: colors.greyColor, borderColor: colors.greyColor },
  outlined: { borderWidth: 1, borderColor: ACCENT },
  social: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.borderColorD },
  socialText: { color: colors.textGrey, textTransform: 'none' },
});
