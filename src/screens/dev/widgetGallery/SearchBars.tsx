/*
 * Draws the search field and the search entry bar inside frames that repeat each block light, dark
 * and right to left. The text and the listening flag are held here, above the frames, so typing or
 * starting voice in one copy of the first bar changes its three copies together. The other two
 * search bars get neither a value nor handlers and show fixed shapes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchBar } from '@/components/SearchBar';
import { SearchEntryBar } from '@/components/SearchEntryBar';
import { strings } from '@/localization/strings';
import { colors } from '@/theme';
import { InThreeWays } from './cardsGalleryFrame';

/** The search field and the search entry bar, in the shapes their screens give them. */
export function SearchBars() {
  // Starting with some text asks for the right icon from the first draw. Pressing that icon
  // empties the text, which also turns the icon off until something is typed.
  const [text, setText] = useState('Marg');
  const [listening, setListening] = useState(false);
  return (
    <View>
      <InThreeWays title="SearchBar" testID="dev.widgets.searchBar">
        <View style={styles.stack}>
          <SearchBar
            searchValue={text}
            onChangeText={setText}
            placeholder={strings.SEARCH}
            showRightIcon={text !== ''}
            rightIconPress={() => setText('')}
            isVoiceRecord={listening}
            onVoiceListen={() => setListening(true)}
            onVoiceStop={() => setListening(false)}
            containerStyle={styles.rounded}
          />
          <SearchBar placeholder={strings.SEARCH_ITEM} isVoiceRecord containerStyle={styles.grey} />
          <SearchBar placeholder={strings.SEARCH_WITHIN_MENU} showVoiceRecord={false} containerStyle={styles.grey} />
        </View>
      </InThreeWays>
      <InThreeWays title="SearchEntryBar" testID="dev.widgets.searchEntryBar">
        <View style={styles.stack}>
          <SearchEntryBar route="SearchProductVendorItem" />
        </View>
      </InThreeWays>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { paddingHorizontal: 16, gap: 10 },
  rounded: { borderRadius: 15, borderWidth: 1, borderColor: colors.borderColorD },
  grey: { borderRadius: 8, height: 37, backgroundColor: colors.greyColor },
});
