import { useRef, type ReactNode } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useTextStart } from '@/components/textStart';
import { type useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import { styles } from './styles';

type Named = { id: number | string; name: string };

type Props = {
  selectedTags: Named[];
  toggleTag: (tag: Named) => void;
  tagText: string;
  setTagText: (text: string) => void;
  isTagsShow: boolean;
  setIsTagsShow: (shown: boolean) => void;
  suggestions: Named[];
  noData: ReactNode;
  ink: string;
  /** On the dark page the box's border, the hint and the suggestions' frame are drawn in `ink`. */
  isDark: boolean;
  primaryColor: string;
  fonts: ReturnType<typeof useWidgetTheme>['fonts'];
};

/** The tags field: the chosen tags as chips, the typed text, and the matching suggestions while it has focus. */
export function DriverTagsField({
  selectedTags,
  toggleTag,
  tagText,
  setTagText,
  isTagsShow,
  setIsTagsShow,
  suggestions,
  noData,
  ink,
  isDark,
  primaryColor,
  fonts,
}: Props) {
  const edge = isDark && { borderColor: ink };
  const start = useTextStart();
  const field = useRef<TextInput>(null);
  // A browser takes the focus from the field as a suggestion is pressed, before the press lands: while a
  // press is under way the panel stays, and the field gets its focus back once the finger lifts.
  const pressing = useRef(false);
  return (
    <>
      <View testID="account.driverForm.tags" style={[styles.box, styles.tagBox, edge]}>
        {selectedTags.map((tag) => (
          <TouchableOpacity
            key={tag.id}
            testID={`account.driverForm.chip.${tag.id}`}
            accessibilityRole="button"
            onPress={() => toggleTag(tag)}
            style={[styles.chip, { borderColor: primaryColor }]}
          >
            <Image source={imagePath.ic_cross} style={styles.cross} />
            <Text style={{ fontFamily: fonts.regular, color: ink }} numberOfLines={1}>
              {tag.name}
            </Text>
          </TouchableOpacity>
        ))}
        <TextInput
          ref={field}
          testID="account.driverForm.tagText"
          value={tagText}
          placeholder={strings.TAGS}
          placeholderTextColor={isDark ? ink : colors.textGrey}
          onChangeText={setTagText}
          onFocus={() => setIsTagsShow(true)}
          onBlur={() => {
            if (!pressing.current) setIsTagsShow(false);
          }}
          style={[styles.tagInput, start, { fontFamily: fonts.regular, color: ink }]}
        />
      </View>
      {isTagsShow ? (
        <View testID="account.driverForm.suggestions" style={[styles.list, styles.suggestions, edge]}>
          {suggestions.length === 0
            ? noData
            : suggestions.map((tag) => {
                const chosen = selectedTags.some((entry) => entry.id === tag.id);
                return (
                  <TouchableOpacity
                    key={tag.id}
                    testID={`account.driverForm.suggestion.${tag.id}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    // Taken at once: a browser's own delay would let the field's blur close the panel first.
                    delayPressIn={0}
                    onPressIn={() => {
                      pressing.current = true;
                    }}
                    onPressOut={() => {
                      pressing.current = false;
                      field.current?.focus();
                    }}
                    onPress={() => toggleTag(tag)}
                    style={[
                      styles.suggestion,
                      { borderColor: primaryColor },
                      chosen && { backgroundColor: primaryColor },
                    ]}
                  >
                    <Text style={{ fontFamily: fonts.regular, color: chosen ? colors.white : ink }} numberOfLines={1}>
                      {tag.name}
                    </Text>
                  </TouchableOpacity>
                );
              })}
        </View>
      ) : null}
    </>
  );
}
