import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { ChatMessageRecord, ChatParticipantRecord, ChatRoomRecord } from '../../api/chatActions';
import { chatMessageOf } from '../../api/records/chatMessage';
import { Header } from '../../components/Header';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { useTextStart } from '../../components/textStart';
import { strings } from '../../localization/strings';
import type { AppNavigation } from '../../navigation/paramLists';
import type { RootState } from '../../store/store';
import { colors, textScale } from '../../theme';
import { layoutBackIcon } from '../../theme/layoutHeaderIcons';
import { AvatarStack } from './AvatarStack';
import { useDateText } from '../shared/useDateText';
import { useChatRooms, type RoomListSource } from './useChatRooms';

type Props = { source: RoomListSource; opens: 'ChatScreen' | 'chatScreenForVendor' };

/** A list of chat rooms with their first message; a tap opens the room's conversation. */
export function ChatRoomList({ source, opens }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const layout = useSelector((state: RootState) => state.initBoot.appStyle?.homePageLayout);
  const { isDark, darkBackground } = useWidgetTheme();
  const { roomData, isLoading, loadFailure, retry } = useChatRooms(source);
  const date = useDateText();
  // The last words, often Latin, start at the reading side in Arabic, under the order line.
  const messageStart = useTextStart();
  const open = (room: ChatRoomRecord) => {
    const params = { data: { ...room, id: room.order_vendor_id } };
    if (opens === 'ChatScreen') navigation.navigate('ChatScreen', params);
    else navigation.navigate('chatScreenForVendor', params);
  };

  return (
    <WrapperContainer isLoading={isLoading} bgColor={isDark ? darkBackground : colors.white}>
      <Header
        leftIcon={layoutBackIcon(layout)}
        onPressLeft={() => navigation.goBack()}
        centerTitle={strings.CHAT_ROOM}
      />
      <FlatList
        testID="chat.rooms.list"
        data={roomData}
        keyExtractor={(room, index) => room._id ?? `r${index}`}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListEmptyComponent={
          isLoading ? null : loadFailure ? (
            <LoadFailureView testID="chat.rooms.retry" failure={loadFailure} onRetry={retry} />
          ) : (
            <View style={styles.empty}>
              <Text style={[styles.emptyText, isDark && styles.light]}>{strings.CHAT_EMPTY_ROOM}</Text>
            </View>
          )
        }
        renderItem={({ item }) => {
          // A first message whose text is no text (an attachment's record) is left out, as in the room itself.
          const first = chatMessageOf<ChatMessageRecord>(item.chat_Data?.[0]);
          // Of the room's people only records have a picture: one odd entry took the whole list down.
          const people = Array.isArray(item.user_Data) ? item.user_Data.filter(isPerson) : [];
          return (
            <Pressable
              testID={`chat.rooms.room.${item.room_id}`}
              accessibilityRole="button"
              // A room named by no id has no messages to read: its card opens nothing.
              disabled={!hasRoomId(item)}
              onPress={() => open(item)}
              style={[styles.card, isDark ? styles.cardDark : styles.cardLight]}
            >
              <View style={styles.titleRow}>
                <Text style={[styles.title, isDark && styles.light]}>{`${strings.ORDER} # ${item.room_id ?? ''}`}</Text>
                {first ? (
                  <Text style={[styles.time, isDark && styles.timeDark]}>{date('roomTime', first.created_date)}</Text>
                ) : null}
              </View>
              <View style={styles.messageRow}>
                {people.length ? <AvatarStack data={people} isDarkMode={isDark} /> : null}
                {first ? (
                  <Text numberOfLines={2} style={[styles.message, messageStart, isDark && styles.light]}>
                    {first.message}
                  </Text>
                ) : null}
              </View>
            </Pressable>
          );
        }}
      />
    </WrapperContainer>
  );
}

// The chat server's rows are typed as it should send them; a row may still come with no `_id`, or a number.
const hasRoomId = (room: ChatRoomRecord): boolean => String((room._id as unknown) ?? '').trim() !== '';

const isPerson = (person: unknown): person is ChatParticipantRecord =>
  typeof person === 'object' && person !== null && !Array.isArray(person);

const styles = StyleSheet.create({
  content: { padding: 12, flexGrow: 1 },
  gap: { height: 10 },
  card: { borderRadius: 10, padding: 12 },
  cardLight: {
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardDark: { backgroundColor: colors.whiteOpacity15 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: textScale(14), fontWeight: '600', color: colors.blackB },
  // Small: the grey reads on the white card (over 4.5:1), and a light grey on the dark one.
  time: { fontSize: textScale(11), color: colors.textGreyG },
  timeDark: { color: 'rgba(255,255,255,0.7)' },
  messageRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  message: { flex: 1, marginStart: 10, fontSize: textScale(13), color: colors.textGrey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontWeight: 'bold', fontSize: textScale(15), color: colors.blackB },
  light: { color: colors.white },
});
