/*
 * Shows the pieces that surround a screen's content: headers, the wrapper with its overlay,
 * loading animations, dialogs and a timed loading box. The in-place samples sit in boxes of fixed
 * height, while the dialogs are mounted once, outside the InThreeWays frames. A single state value
 * names the open dialog; buttons set it and one close function resets it. The animations are read
 * from the loaders table, so a new entry there appears without a change here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { loaders } from '@/components/loaders';
import { ModalView } from '@/components/ModalView';
import { SubscribeModal } from '@/components/SubscribeModal';
import { WrapperContainer } from '@/components/WrapperContainer';
import { strings } from '@/localization/strings';
import { colors } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import { InThreeWays } from './cardsGalleryFrame';

/**
 * Object.keys is typed as plain strings; the cast lets each name index the table with its proper
 * type.
 */
const names = Object.keys(loaders) as (keyof typeof loaders)[];

/** Screen frames: header, wrapper with its overlay, the loading animations and the two dialogs. */
export function Frames() {
  // One value instead of three flags means that at most one of the dialogs and the loading box can
  // be open. Opening one replaces whatever was set before.
  const [open, setOpen] = useState<'none' | 'modal' | 'subscribe' | 'loadingBox'>('none');
  // Shared by the dialog's onClose, its Done button, both callbacks of SubscribeModal and the
  // loading box's timer. Subscribing here therefore does nothing but close.
  const close = () => setOpen('none');
  return (
    <View>
      <InThreeWays title="Header" testID="dev.widgets.header">
        <Header centerTitle={strings.MY_ORDERS} />
        <Header centerTitle="Burger Barn" isRightText rightIcon={imagePath.share} />
        <Header
          centerTitle="Choose a location"
          showImageAlongwithTitle
          rightIcon={imagePath.search}
          isShareIcon={imagePath.share}
        />
        <Header centerTitle="Cart" hideRight={false} />
      </InThreeWays>
      <InThreeWays title="WrapperContainer with Loader" testID="dev.widgets.wrapper">
        <View style={styles.screenBox}>
          <WrapperContainer isLoading bgColor={colors.backgroundGrey}>
            <Header centerTitle="Vendors" />
            <Text style={styles.screenText}>Screen content under the loading overlay</Text>
          </WrapperContainer>
        </View>
        <View style={styles.loaderBox}>
          <Text style={styles.screenText}>Loader drawn in place</Text>
          <Loader isLoading />
        </View>
      </InThreeWays>
      <InThreeWays title="loaders" testID="dev.widgets.loaders">
        <View style={styles.grid}>
          {names.map((name) => {
            // The capital letter makes JSX treat the looked-up value as a component and not as a
            // built-in element name.
            const Animation = loaders[name];
            // These three are drawn at 44 by 44 and all others at 84 by 84. A new table entry gets
            // the larger size unless its name is added here.
            const small = name === 'defaultLoader' || name === 'loaderOne' || name === 'voiceListen';
            return (
              <View key={name} style={styles.cell}>
                <Animation color="#E4572E" width={small ? 44 : 84} height={small ? 44 : 84} />
                <Text style={styles.cellLabel}>{name}</Text>
              </View>
            );
          })}
        </View>
      </InThreeWays>
      <InThreeWays title="ModalView, SubscribeModal and the loading box" testID="dev.widgets.dialogs">
        <View style={styles.buttons}>
          <GradientButton btnText="ModalView" onPress={() => setOpen('modal')} containerStyle={styles.button} />
          <GradientButton
            btnText="SubscribeModal"
            onPress={() => setOpen('subscribe')}
            containerStyle={styles.button}
          />
          <GradientButton btnText="Loading box" onPress={() => setOpen('loadingBox')} containerStyle={styles.button} />
        </View>
      </InThreeWays>
      <ModalView
        isVisible={open === 'modal'}
        onClose={close}
        topCustomComponent={false}
        centerTitle="Delivery instructions"
        rightIcon={imagePath.cross}
        modalStyle={styles.modal}
        modalMainContent={() => (
          <View style={styles.modalBody}>
            <Text style={styles.modalText}>Leave the order at the reception and ring the bell twice.</Text>
          </View>
        )}
        modalBottomContent={() => (
          <GradientButton btnText={strings.DONE} onPress={close} containerStyle={styles.modalButton} />
        )}
      />
      <SubscribeModal isVisible={open === 'subscribe'} onClose={close} onPressSubscribe={close} />
      {open === 'loadingBox' ? <LoadingBoxDemo onDone={close} /> : null}
    </View>
  );
}

/**
 * Mounted only while the loading box is chosen, so mounting starts the countdown and closing
 * removes box and timer together.
 */
function LoadingBoxDemo({ onDone }: { onDone: () => void }) {
  // The box has no close control of its own: the demo hides it after a while.
  useEffect(() => {
    // Runs onDone after 4 seconds. Frames passes a new close function on each of its renders, so a
    // render while the box is up clears the old timer and starts the 4 seconds afresh.
    const timer = setTimeout(onDone, 4000);
    // Without this, leaving the section early would let the timer fire for a demo that is already
    // gone.
    return () => clearTimeout(timer);
  }, [onDone]);
  // The overlay covers its parent but lets touches through, so the controls beneath stay usable
  // while the box shows. Both transparent colours keep the wrapper from hiding the section.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <WrapperContainer isLoadingB source={loaders.loaderOne} bgColor="transparent" statusBarColor="transparent" />
    </View>
  );
}

/**
 * The fixed heights with hidden overflow keep the wrapper and loader samples inside their boxes.
 * Cells of 25% put four animations on a line.
 */
const styles = StyleSheet.create({
  screenBox: {
    height: 150,
    marginHorizontal: 16,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.borderColorD,
  },
  screenText: { margin: 16, color: colors.textGreyB },
  loaderBox: {
    height: 70,
    marginHorizontal: 16,
    marginTop: 10,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.lightSkyC,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  cellLabel: { marginTop: 4, fontSize: 10, color: colors.textGreyB },
  buttons: { paddingHorizontal: 16, gap: 8 },
  button: { height: 40 },
  modal: { alignSelf: 'center', width: 340 },
  modalBody: { paddingHorizontal: 20, paddingVertical: 16 },
  modalText: { fontSize: 14, color: colors.textGrey, lineHeight: 20 },
  modalButton: { marginHorizontal: 20, marginBottom: 20 },
});
