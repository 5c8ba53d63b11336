/*
 * Lists the people of a chat room in a modal sheet over a dimmed backdrop. It keeps no state of
 * its own: the owner passes the people and the visibility, and is told through one callback when
 * the user wants it closed. Each row is matched against the signed-in user with `isOwnChatEntry`,
 * and `participantLine` turns the result into the name shown.
 */
import { FlatList, Image as PlainImage, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import type { ChatParticipantRecord } from '../../api/chatActions';
import { isOwnChatEntry } from '../../features/chat/chatBodies';
import { strings } from '../../localization/strings';
import type { UserData } from '../../store/reducers/auth';
import { colors, height, imagePath, textScale } from '../../theme';
import { participantLine } from './chatTexts';
import { chatAvatarSource } from './chatAvatar';
import { useTextStart } from '../../components/textStart';

type Props = {
  /**
   * The owner's flag decides alone; a tap inside the sheet cannot hide it until the owner passes
   * false.
   */
  visible: boolean;
  /**
   * Drawn in the order given, and the title counts this array's length, so a person listed twice
   * is counted twice.
   */
  people: ChatParticipantRecord[];
  user: UserData;
  isDark: boolean;
  /**
   * Called from the backdrop, the close button and the modal's own request, such as Android's back
   * button. The owner must answer by clearing `visible`, or the sheet stays up.
   */
  onClose: () => void;
};

/** The room's people in a sheet from the bottom edge, the signed-in user named "You". */
export function ParticipantsSheet({ visible, people, user, isDark, onClose }: Props) {
  // Names and phones in Latin letters start beside the picture in Arabic too.
  const start = useTextStart();
  // The backdrop is a sibling of the sheet and not its parent, so taps on the people do not close
  // it. It fills what the sheet leaves free, at least half of `height`, and a longer list scrolls
  // inside. Row keys join the id and the position: two entries with id 7 at the top become `7-0`
  // and `7-1`, so repeated or absent ids still give distinct keys.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable testID="chat.participants.backdrop" style={styles.backdrop} onPress={onClose} />
      <View
        testID="chat.participants.sheet"
        style={[styles.sheet, { backgroundColor: isDark ? colors.blackB : colors.white }]}
      >
        <View style={styles.titleRow}>
          <Text style={[styles.title, isDark && styles.light]}>{`${people.length} ${strings.PARTICIPANTS}`}</Text>
          <Pressable
            testID="chat.participants.close"
            onPress={onClose}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={strings.CLOSE_SHEET}
          >
            <PlainImage source={imagePath.closeButton} style={styles.close} />
          </Pressable>
        </View>
        <FlatList
          data={people}
          keyExtractor={(person, index) => `${String(person.auth_user_id ?? '')}-${index}`}
          renderItem={({ item }) => (
            <View style={styles.person}>
              <Image
                source={chatAvatarSource(item.display_image)}
                priority="high"
                cachePolicy="memory-disk"
                style={styles.avatar}
              />
              <View style={styles.lines}>
                <Text style={[styles.name, start, isDark && styles.light]}>
                  {participantLine(item, isOwnChatEntry(item, user))}
                </Text>
                {item.phone_num ? (
                  <Text style={[styles.phone, start, isDark && styles.phoneDark]}>{item.phone_num}</Text>
                ) : null}
              </View>
            </View>
          )}
        />
      </View>
    </Modal>
  );
}

// The operator's default avatar address, else the app's own neutral picture.

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { maxHeight: height / 2, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: textScale(15), fontWeight: '600', color: colors.blackB },
  close: { width: 24, height: 24 },
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  lines: { marginStart: 10, flex: 1 },
  name: { fontSize: textScale(13), color: colors.blackB },
  // Small: the grey reads on the white sheet (over 4.5:1), and a light grey on the dark one.
  phone: { fontSize: textScale(11), color: colors.textGreyG, marginTop: 2 },
  phoneDark: { color: 'rgba(255,255,255,0.7)' },
  light: { color: colors.white },
});
