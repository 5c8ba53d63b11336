/*
 * Draws the two bottom sheets of the product menu: the list of sections to jump to, and the
 * vendor's offers with codes to copy. Both are controlled from outside: the caller holds `shown`,
 * and the sheets only report taps through callbacks. They share one modal component and pass it
 * their content as a function. They treat dark mode differently: the section list keeps black text
 * on its own white card, while the offers sheet switches most of its texts to the dark theme's
 * ink.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MenuOffer } from '@/api/records/vendorMenu';
import type { MenuSection } from '@/api/vendorActions';
import { strings } from '@/localization/strings';
import { copyText } from '@/platform/share';
import { useTextStart } from '@/components/textStart';
import { useIsDarkMode } from '@/components/useWidgetTheme';
import { colors, MyDarkTheme, moderateScale, textScale } from '@/theme';
import { BottomContentModal } from '../BottomContentModal';
import { sectionTitle } from '../menuRules';

type SectionsSheetProps = {
  shown: boolean;
  onToggle: () => void;
  sections: readonly MenuSection[];
  /**
   * A position in `sections`, compared with the map index, not a section id.
   */
  activeSection: number;
  onJump: (index: number) => void;
};

/** The menu button's sheet: every section with its count of products; a tap jumps to it. */
export function MenuSectionsSheet({ shown, onToggle, sections, activeSection, onJump }: SectionsSheetProps) {
  // The modal's container is transparent and the card is always white, so this sheet needs no
  // dark-mode check. A section without `data` counts as 0.
  return (
    <BottomContentModal
      testID="menu.menuModal"
      isModalVisible={shown}
      onBackdropPress={onToggle}
      mainContainerStyle={styles.menuModal}
      mainContainView={() => (
        // The sheet's ground is clear: the list stands on its own card, not on the dimmed menu behind.
        <View testID="menu.menuModal.card" style={styles.menuCard}>
          <Text style={styles.modalTitle}>{strings.MENU}</Text>
          <ScrollView>
            {sections.map((section, index) => (
              <Pressable
                key={String(section.id)}
                testID={`menu.menuModal.section.${section.id}`}
                accessibilityRole="button"
                style={styles.menuLine}
                onPress={() => {
                  // The sheet is toggled before the jump, so the caller is told to close it before
                  // it moves the list. `onJump` gets the position: tapping the third section
                  // passes 2.
                  onToggle();
                  onJump(index);
                }}
              >
                <Text style={index === activeSection ? styles.menuActive : styles.menuText}>
                  {sectionTitle(section)}
                </Text>
                <Text style={index === activeSection ? styles.menuActive : styles.menuText}>
                  {section.data?.length ?? 0}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    />
  );
}

type OffersSheetProps = {
  shown: boolean;
  onToggle: () => void;
  offers: readonly MenuOffer[];
  primaryColor: string | undefined;
  /**
   * Called only after the copy has reported success, so a message shown from here is never
   * premature.
   */
  onCopied: () => void;
};

/** The vendor's offers, each code copied by a tap. */
export function MenuOffersSheet({ shown, onToggle, offers, primaryColor, onCopied }: OffersSheetProps) {
  // Colours the dashed frame of the code and the copy label; the theme's colour stands in when the
  // caller has none.
  const primary = primaryColor ?? colors.themeColor;
  // The sheet is dark in dark mode: its texts take the dark theme's ink.
  const ink = useIsDarkMode() ? { color: MyDarkTheme.colors.text } : null;
  // The vendor's words are often in Latin letters: in Arabic they start at the right, under the title.
  const start = useTextStart();
  // An offer with no `short_desc`, or an empty one, repeats its title on the second line, because
  // `||` also skips ''. Without an `id`, the list position serves as both key and test id. The ink
  // is `null` in light mode, which React Native ignores in a style array, leaving the base black.
  return (
    <BottomContentModal
      testID="menu.offers"
      isModalVisible={shown}
      onBackdropPress={onToggle}
      mainContainerStyle={styles.offersModal}
      mainContainView={() => (
        <View>
          <Text style={[styles.modalTitle, ink]}>{strings.AVAILABLE_OFFERS}</Text>
          <View style={styles.divider} />
          <ScrollView>
            {offers.map((offer, index) => (
              <View key={offer.id ?? index} style={styles.offer}>
                <Text style={[styles.offerTitle, ink, start]}>{offer.title ?? ''}</Text>
                <Text style={[styles.offerLine, start]}>{offer.short_desc || offer.title || ''}</Text>
                <View style={styles.offerRow}>
                  <View style={[styles.code, { borderColor: primary }]}>
                    <Text style={[styles.codeText, ink]}>{(offer.name ?? '').toUpperCase()}</Text>
                  </View>
                  <Pressable
                    testID={`menu.offers.copy.${offer.id ?? index}`}
                    accessibilityRole="button"
                    onPress={() =>
                      void copyText(offer.name ?? '').then((copied) => {
                        // The clipboard gets `offer.name` as it came, while the screen shows it in
                        // capitals: 'momo50' is drawn as 'MOMO50' and copied as 'momo50'. A false
                        // result leaves the sheet as it is, without a callback.
                        if (copied) onCopied();
                      })
                    }
                  >
                    <Text style={{ color: primary }}>{strings.TAP_TO_COPY}</Text>
                  </Pressable>
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      )}
    />
  );
}

/**
 * `menuModal` has a fixed height that `menuCard` fills through `flex: 1`, and longer lists scroll
 * inside it; `offersModal` sets only an upper limit. `offerLine` keeps its grey in both modes,
 * since the dark ink isn't applied to it. `menuActive` marks the current section by weight and a
 * slightly larger size, not by colour.
 */
const styles = StyleSheet.create({
  menuModal: { height: 250, backgroundColor: 'transparent' },
  menuCard: { flex: 1, backgroundColor: colors.white, borderRadius: moderateScale(12), padding: moderateScale(12) },
  offersModal: { maxHeight: moderateScale(450) },
  modalTitle: { fontSize: textScale(15), fontWeight: '700', color: colors.black, marginBottom: 8 },
  menuLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  menuText: { fontSize: textScale(13), color: colors.black },
  menuActive: { fontSize: textScale(13.5), fontWeight: '600', color: colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey2, marginVertical: 8 },
  offer: { paddingVertical: 10 },
  offerTitle: { fontSize: textScale(13), color: colors.black },
  offerLine: { fontSize: textScale(11), color: colors.textGreyLight, marginTop: 2 },
  offerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  codeText: { color: colors.black },
  code: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
});
