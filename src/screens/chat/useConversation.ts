import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import {
  fetchAgentChat,
  fetchUserChat,
  getAllMessages,
  getAllRoomUser,
  sendMessage,
  sendNotification,
  type ChatMessageRecord,
  type ChatParticipantRecord,
  type ChatRoomRecord,
} from '../../api/chatActions';
import { messageForRoom, SocketClient, type NewMessageEvent } from '../../api/socketClient';
import { buildConfig } from '../../buildConfig';
import { pathSegment } from '../../core/buildQuery';
import { errorMessage } from '../../core/errorMessage';
import {
  buildNotificationRequest,
  buildRoomListRequest,
  buildSendMessageBody,
  type ChatSide,
} from '../../features/chat/chatBodies';
import { addLiveMessage, mergeMessages } from '../../features/chat/mergeMessages';
import { showError } from '../../platform/flashMessage';
import type { RootState } from '../../store/store';
import { useLatest } from '../../hooks/useLatest';
import type { ConversationRoom } from '../../navigation/params/chat';
import { isSessionEnd, useSessionGate } from '../shared/useSessionGate';

/** Said when a room opened from a push cannot be found among the user's rooms. */
export const ROOM_NOT_FOUND = 'This chat could not be opened. Open it again from your orders.';

/** A sent message whose announcement has not come this long after the send is said to be missing. */
export const ECHO_WAIT_MS = 5000;

/** A message the server took whose announcement has not come back yet. */
export type UnconfirmedMessage = { id: string; text: string; late: boolean };

/**
 * One conversation: the room's messages newest first and its participants, live messages while the
 * screen is focused, and sending. A room opened from a push has no type, so it is looked up first and
 * sending waits for it.
 */
export function useConversation(openedRoom: ConversationRoom, side: ChatSide) {
  const user = useSelector((state: RootState) => state.auth.userData);
  const profile = useSelector((state: RootState) => state.initBoot.appData?.profile);
  const [messages, setMessages] = useState<ChatMessageRecord[]>([]);
  const [roomUsers, setRoomUsers] = useState<ChatParticipantRecord[]>([]);
  const [room, setRoom] = useState<ConversationRoom>(openedRoom);
  const [text, setText] = useState('');
  const [unconfirmed, setUnconfirmed] = useState<UnconfirmedMessage[]>([]);
  const mounted = useRef(true);
  const session = useSessionGate();
  const latest = useLatest({ user, room, roomUsers, profile });
  const path = pathSegment(openedRoom._id);

  const fetchParticipants = useCallback(() => {
    getAllRoomUser(path, {}).then(
      (answer) => {
        if (mounted.current && Array.isArray(answer?.userData)) setRoomUsers(answer.userData);
      },
      // A failed participant load keeps what is shown.
      () => undefined,
    );
  }, [path]);

  // Sent messages that have now been seen are no longer missing.
  const confirm = useCallback((seen: readonly ChatMessageRecord[]) => {
    const ids = new Set(seen.map((message) => message._id));
    setUnconfirmed((waiting) =>
      waiting.some((entry) => ids.has(entry.id)) ? waiting.filter((entry) => !ids.has(entry.id)) : waiting,
    );
  }, []);

  // A load after a reconnection merges with what arrived live meanwhile.
  const fetchMessages = useCallback(
    (merge: boolean) => {
      getAllMessages(path).then(
        (answer) => {
          if (!mounted.current || !Array.isArray(answer)) return;
          const loaded = answer.map((entry) => ({ ...entry, user: {} })).reverse();
          setMessages((shown) => (merge ? mergeMessages(shown, loaded) : loaded));
          confirm(loaded);
        },
        () => undefined,
      );
    },
    [confirm, path],
  );

  useEffect(() => {
    mounted.current = true;
    fetchParticipants();
    fetchMessages(false);
    return () => {
      mounted.current = false;
    };
  }, [fetchMessages, fetchParticipants]);

  // A room opened from a push carries no type: find it among the user's rooms before anyone writes.
  const needsType = !openedRoom.type;
  useEffect(() => {
    if (!needsType) return;
    const { user: me, profile: settings } = latest.current;
    const asked = [fetchUserChat, fetchAgentChat].map((fetch, index) =>
      fetch(
        buildRoomListRequest(index === 0 ? 'user_chat' : 'agent_chat', settings ?? {}, me, buildConfig.chatSubDomain),
      ).then(
        (answer) => (Array.isArray(answer?.roomData) ? answer.roomData : []),
        () => [] as ChatRoomRecord[],
      ),
    );
    void Promise.all(asked).then((lists) => {
      if (!mounted.current) return;
      const found = lists.flat().find((entry) => entry._id === openedRoom._id);
      if (found?.type) setRoom((shown) => ({ ...shown, type: found.type, room_id: shown.room_id || found.room_id }));
      else showError(ROOM_NOT_FOUND);
    });
  }, [latest, needsType, openedRoom._id]);

  useFocusEffect(
    useCallback(() => {
      SocketClient.on<NewMessageEvent<ChatMessageRecord>>('new-message', (event) => {
        const message = messageForRoom(event, latest.current.room.room_id);
        if (!message) return;
        setMessages((shown) => addLiveMessage(shown, message));
        confirm([message]);
        fetchParticipants();
      });
      // What was said while the connection was down is fetched when it is back.
      const stopReconnect = SocketClient.onReconnect(() => {
        fetchMessages(true);
        fetchParticipants();
      });
      return () => {
        stopReconnect();
        SocketClient.removeListener('new-message');
        SocketClient.removeListener('save-message');
      };
    }, [confirm, fetchMessages, fetchParticipants, latest]),
  );

  const canSend = Boolean(room.type) && session.signedIn;

  const send = useCallback(async () => {
    const typed = text;
    const message = typed.trim();
    if (!message || !latest.current.room.type || !session.mayAct()) return;
    const current = latest.current;
    setText('');
    let saved: unknown;
    try {
      saved = await sendMessage(
        buildSendMessageBody(typed, current.room, current.user, side, buildConfig.chatSubDomain),
      );
    } catch (failure) {
      // The text comes back so nothing typed is lost, unless something new was typed meanwhile.
      if (mounted.current) setText((now) => (now === '' ? typed : now));
      if (!isSessionEnd(failure)) showError(errorMessage(failure) || 'The message could not be sent.');
      return;
    }
    // The message shows when the chat server announces it; until then it is waited for, and said
    // to be missing when the announcement is late (the connection is down).
    const id = (saved as { chatData?: { _id?: unknown } } | undefined)?.chatData?._id;
    if (typeof id === 'string' && mounted.current) {
      setUnconfirmed((waiting) => [...waiting, { id, text: message, late: false }]);
      setTimeout(() => {
        if (mounted.current)
          setUnconfirmed((waiting) => waiting.map((entry) => (entry.id === id ? { ...entry, late: true } : entry)));
      }, ECHO_WAIT_MS);
    }
    SocketClient.emit('save-message', saved);
    await sendNotification(buildNotificationRequest(typed, current.room, latest.current.roomUsers)).catch(
      () => undefined,
    );
  }, [latest, session, side, text]);

  const missing = unconfirmed.filter((entry) => entry.late);
  return { room, messages, roomUsers, text, setText, send, canSend, user, missing, sessionEnded: session.ended };
}
