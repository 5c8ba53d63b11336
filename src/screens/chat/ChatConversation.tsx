/*
 * Shows one chat room: header with the people's pictures, messages, failures with their retries,
 * and the composer. The outer component reads the room from the route and keys the inner one by
 * the room's id. The inner one takes its data and actions from `useConversation` and holds just
 * the flag for the people sheet. The side given by the caller goes into that hook and also decides
 * whether message rows ask for a role.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  KeyboardAvoidingView,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { textStart } from '../../components/textStart';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { isOwnChatEntry, type ChatSide } from '../../features/chat/chatBodies';
import type { navigationStrings } from '../../navigation/navigationStrings';
import type { ConversationRoom } from '../../navigation/params/chat';
import type { AppRoute } from '../../navigation/paramLists';
import { oneLineStart } from '../../platform/textArea';
import type { RootState } from '../../store/store';
import { colors, imagePath, textScale } from '../../theme';
import { layoutBackIcon } from '../../theme/layoutHeaderIcons';
import { strings } from '../../localization/strings';
import { LoadFailureView } from '../shared/LoadFailureView';
import { SessionEndedView } from '../shared/SessionEndedView';
import { useLeaveForAnotherUser } from '../shared/useLeaveForAnotherUser';
import { AvatarStack } from './AvatarStack';
import { ChatMessageRow } from './ChatMessageRow';
import { ParticipantsSheet } from './ParticipantsSheet';
import { useConversation } from './useConversation';

/**
 * The routes whose parameters may carry a room under `data`. This informs the type checker alone:
 * `useRoute` does no check at run time, so a screen mounted under another route name must pass the
 * same shape.
 */
type ConversationRoute = AppRoute<
  | typeof navigationStrings.CHAT_SCREEN
  | typeof navigationStrings.CHAT_SCREEN_FOR_VENDOR
  | typeof navigationStrings.CART_SCREEN
>;

/**
 * Stands in when the route has no parameters or no `data`, so the id and header can be read
 * without further checks. Being a module constant, it is the same object on every render.
 */
const NO_ROOM: ConversationRoom = { _id: '', room_id: '' };

/** One room's conversation, for the customer or the store side; the room comes as the `data` parameter. */
export function ChatConversation({ side }: { side: ChatSide }) {
  // The key below comes from this route parameter and not from `chat.room`, so a change in the
  // room held by the hook does not remount the conversation and lose the draft.
  const opened = useRoute<ConversationRoute>().params?.data ?? NO_ROOM;
  // A push tapped while a conversation shows gives this screen another room: that room opens afresh,
  // keeping nothing (messages, people, type) of the one shown.
  return <RoomConversation key={opened._id} opened={opened} side={side} />;
}

/**
 * State that must end with the room belongs here and not in the parent, which stays mounted when
 * the route's room changes. A new parameter object with the same `_id` keeps this instance and its
 * state, and simply arrives as a new `opened`.
 */
function RoomConversation({ opened, side }: { opened: ConversationRoom; side: ChatSide }) {
  const navigation = useNavigation();
  // `appStyle` may be absent, in which case the layout is undefined and `layoutBackIcon` is called
  // with that.
  const layout = useSelector((state: RootState) => state.initBoot.appStyle?.homePageLayout);
  const { isDark, isRTL, darkBackground } = useWidgetTheme();
  // The hook owns the room, messages, draft and people, and this component reads them without
  // copying. The look-up and the message load report failures separately, each with its own retry,
  // so both notices can stand at once. `canSend` disables and dims the send button, while
  // `sessionEnded` replaces the whole composer.
  const chat = useConversation(opened, side);
  // The room and the draft are the opener's: another user signed in finds neither.
  useLeaveForAnotherUser(() => navigation.goBack());
  // Set by a tap on the header's pictures, and cleared by the sheet's close handler or by the
  // cleanup below, which runs when the screen loses focus or unmounts.
  const [showParticipant, setShowParticipant] = useState(false);
  // The sheet stands above every screen: a conversation opened over this one (a push tapped) is not covered
  // by this room's people.
  useFocusEffect(useCallback(() => () => setShowParticipant(false), []));
  // Used twice, for the header's pictures and for the sheet's visibility, so the two agree. With
  // no people there is nothing to tap, and a sheet already open is hidden if the list becomes
  // empty.
  const canOpenSheet = chat.roomUsers.length > 0;

  // An inverted list puts its first item at the bottom, so `chat.messages` has to run from newest
  // to oldest for the latest to stand beside the composer. A message without an `_id` is keyed by
  // position, such as `m0`. The `unshown` entries are drawn after the list, outside its scrolling,
  // so they stay in view just above the composer or the signed-out notice.
  return (
    <WrapperContainer isLoading={chat.lookingUp} bgColor={isDark ? darkBackground : colors.white}>
      <Header
        leftIcon={layoutBackIcon(layout)}
        onPressLeft={() => navigation.goBack()}
        centerTitle={`# ${chat.room.room_id ?? ''}`}
        customRight={() =>
          canOpenSheet ? (
            <AvatarStack
              testID="chat.conversation.avatars"
              data={chat.roomUsers}
              size={28}
              isDarkMode={isDark}
              onPress={() => setShowParticipant(true)}
            />
          ) : null
        }
      />
      {/* The pattern fills the room: without a size of its own the browser draws it at the picture's. */}
      <ImageBackground
        source={isDark ? imagePath.icBgDark : imagePath.icBgLight}
        style={styles.fill}
        imageStyle={styles.pattern}
      >
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          {chat.lookUpFailure === undefined ? null : (
            <LoadFailureView testID="chat.conversation.retry" failure={chat.lookUpFailure} onRetry={chat.lookUpAgain} />
          )}
          {chat.loadFailure === undefined ? null : (
            <LoadFailureView
              testID="chat.conversation.loadRetry"
              failure={chat.loadFailure}
              onRetry={chat.fetchMessages}
            />
          )}
          <FlatList
            testID="chat.conversation.messages"
            inverted
            // The list is drawn upside down: its top padding is the room above the composer.
            contentContainerStyle={styles.messages}
            data={chat.messages}
            keyExtractor={(message, index) => message._id ?? `m${index}`}
            renderItem={({ item }) => (
              <ChatMessageRow
                message={item}
                own={isOwnChatEntry(item, chat.user)}
                withRole={side === 'customer'}
                isDark={isDark}
              />
            )}
          />
          {chat.unshown.map((entry) => (
            <Text
              key={entry.key}
              testID={`chat.conversation.${entry.kind}`}
              style={[styles.missing, textStart(isRTL), isDark && styles.missingDark]}
            >
              {`${entry.kind === 'unknown' ? strings.MESSAGE_UNKNOWN : strings.MESSAGE_UNSHOWN} “${entry.text}”`}
            </Text>
          ))}
          {chat.sessionEnded ? <SessionEndedView testID="chat.conversation.signedOut" /> : null}
          {chat.sessionEnded ? null : (
            <View style={[styles.inputBar, isDark && styles.inputBarDark]}>
              <TextInput
                testID="chat.conversation.input"
                style={[styles.input, textStart(isRTL), isDark && styles.inputDark]}
                value={chat.text}
                onChangeText={chat.setText}
                placeholder={strings.MESSAGE}
                placeholderTextColor={isDark ? colors.whiteOpacity77 : colors.textGreyOpcaity7}
                multiline
                {...oneLineStart}
              />
              <Pressable
                testID="chat.conversation.send"
                accessibilityRole="button"
                accessibilityLabel={strings.SEND_CHAT_MESSAGE}
                disabled={!chat.canSend}
                onPress={() => void chat.send()}
                style={[styles.send, !chat.canSend && styles.sendWaiting]}
              >
                {/* The arrow points the way the text runs. */}
                <Image source={imagePath.send} style={[styles.sendIcon, isRTL && styles.mirrored]} />
              </Pressable>
            </View>
          )}
        </KeyboardAvoidingView>
      </ImageBackground>
      <ParticipantsSheet
        visible={showParticipant && canOpenSheet}
        people={chat.roomUsers}
        user={chat.user}
        isDark={isDark}
        onClose={() => setShowParticipant(false)}
      />
    </WrapperContainer>
  );
}

/**
 * The input's numbers depend on each other: a line of 20 with 10 of padding above and below gives
 * the least height of 40. The greatest height, 120, leaves 100 for text, which is five lines
 * before the field scrolls. Changing `lineHeight` or the padding means changing both heights.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pattern: { width: '100%', height: '100%' },
  inputBar: { flexDirection: 'row', alignItems: 'flex-end', padding: 8, backgroundColor: colors.white },
  inputBarDark: { backgroundColor: colors.blackB },
  messages: { paddingTop: 8 },
  // One line and its padding make the least height, so a line stands in the field's middle.
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
    lineHeight: 20,
    fontSize: textScale(14),
    backgroundColor: colors.blackOpacity10,
    color: colors.blackB,
  },
  inputDark: { backgroundColor: colors.whiteOpacity15, color: colors.white },
  send: { marginStart: 8, padding: 8 },
  missing: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontSize: textScale(12),
    color: colors.blackB,
    backgroundColor: colors.white,
  },
  missingDark: { color: colors.white, backgroundColor: colors.blackB },
  sendWaiting: { opacity: 0.4 },
  sendIcon: { width: 24, height: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
