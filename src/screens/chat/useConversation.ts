import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import {
  getAllMessages,
  getAllRoomUser,
  sendNotification,
  type ChatMessageRecord,
  type ChatParticipantRecord,
} from '../../api/chatActions';
import { messageForRoom, SocketClient, type NewMessageEvent } from '../../api/socketClient';
import { buildConfig } from '../../buildConfig';
import { pathSegment } from '../../core/buildQuery';
import {
  buildNotificationRequest,
  buildSendMessageBody,
  writableRoom,
  type ChatSide,
} from '../../features/chat/chatBodies';
import { addLiveMessage, mergeMessages } from '../../features/chat/mergeMessages';
import { findSentMessage, sendMessageOnce, sentMessageOf } from '../../features/chat/sentMessage';
import { strings } from '../../localization/strings';
import { showError } from '../../platform/flashMessage';
import { sameSignIn, type RootState } from '../../store/store';
import type { UserData } from '../../store/reducers/auth';
import { useLatest } from '../../hooks/useLatest';
import type { ConversationRoom } from '../../navigation/params/chat';
import { useSessionGate } from '../shared/useSessionGate';
import { useRoomLookUp } from './useRoomLookUp';
import { listenToChat } from './chatSocketListeners';

/**
 * A sent message the list cannot show: the chat server took it but its answer did not carry it
 * (`unshown`), or the answer was lost and the conversation could not be read to tell (`unknown`). It
 * goes once a later load shows it.
 */
export type UnshownMessage = {
  key: number;
  text: string;
  kind: 'unshown' | 'unknown';
  shownBefore: Set<string>;
  /** For a send that could not be told: the room hears of the message once a load shows it was saved. */
  announce?: (saved: ChatMessageRecord) => void;
};

/**
 * Tells the room of a message the chat server saved: on the socket (the send's answer, or the room and the
 * message found when the answer was lost), then by a notification to the room's people.
 */
function announceSent(typed: string, room: ConversationRoom, people: ChatParticipantRecord[], answer: unknown) {
  SocketClient.emit('save-message', answer);
  return sendNotification(buildNotificationRequest(typed, room, people)).catch(() => undefined);
}

const foundAnnouncement = (room: ConversationRoom, saved: ChatMessageRecord | undefined) => ({
  roomData: { _id: room._id, room_id: room.room_id, type: room.type },
  chatData: saved,
});

const isPerson = (person: unknown): person is ChatParticipantRecord =>
  typeof person === 'object' && person !== null && !Array.isArray(person);

/** What the reads failed with while none has succeeded yet, and a read that tells it. */
function useFirstReadFailure(read: () => Promise<unknown>, readOnce: { readonly current: boolean }) {
  const [failure, setFailure] = useState<unknown>(undefined);
  const readAgain = useCallback(() => {
    read().then(
      () => setFailure(undefined),
      (thrown: unknown) => !readOnce.current && setFailure(thrown),
    );
  }, [read, readOnce]);
  return [failure, readAgain] as const;
}

/**
 * The sends said to be missing (read by the next confirmation as changed, though not yet drawn), and their
 * confirmation: those a load or a live update now shows go, and one whose send could not be told is
 * announced to the room then.
 */
function useUnshownMessages(
  latest: { readonly current: { user: Pick<UserData, 'id'> } },
  mounted: { readonly current: boolean },
) {
  const [unshown, setUnshown] = useState<UnshownMessage[]>([]);
  const waiting = useRef<UnshownMessage[]>([]);
  // The saved messages a send or a note has taken as its own: the same words sent again are told once each.
  const claimed = useRef(new Set<string>());
  /** Whether the saved message is this send's to tell the room of: false when another has taken it. */
  const claim = useCallback((saved: ChatMessageRecord | undefined) => {
    if (!saved?._id) return true;
    if (claimed.current.has(saved._id)) return false;
    claimed.current.add(saved._id);
    return true;
  }, []);
  /** The messages a send may not take for its own: those shown before it, and those another has taken. */
  const notOwnOf = useCallback(
    (shownBefore: ReadonlySet<string>) => ({ has: (id: string) => shownBefore.has(id) || claimed.current.has(id) }),
    [],
  );
  const changeUnshown = useCallback(
    (change: (entries: UnshownMessage[]) => UnshownMessage[]) => {
      waiting.current = change(waiting.current);
      if (mounted.current) setUnshown(waiting.current);
    },
    [mounted],
  );
  const confirm = useCallback(
    (seen: readonly ChatMessageRecord[]) => {
      const user = latest.current.user;
      // The notes in the order sent take the saved messages in the order written.
      const written = [...seen].reverse();
      const found = waiting.current.flatMap((entry) => {
        const saved = findSentMessage(written, entry.text, user, notOwnOf(entry.shownBefore));
        return saved && claim(saved) ? [{ entry, saved }] : [];
      });
      if (found.length === 0) return;
      changeUnshown((entries) => entries.filter((entry) => !found.some((shown) => shown.entry === entry)));
      for (const { entry, saved } of found) entry.announce?.(saved);
    },
    [changeUnshown, claim, latest, notOwnOf],
  );
  return { unshown, changeUnshown, confirm, claim, notOwnOf };
}

// A list may give a room's id as a number; the live events' names of the room are compared with its text.
const roomKey = (id: unknown) => (typeof id === 'number' ? String(id) : (id as string | undefined));

/**
 * One conversation: the room's messages newest first and its participants, live messages while the
 * screen is focused, and sending. A room opened from a push has no type, so it is looked up first:
 * nothing of it is loaded, joined or sent until it is found.
 */
export function useConversation(openedRoom: ConversationRoom, side: ChatSide) {
  const user = useSelector((state: RootState) => state.auth.userData);
  const profile = useSelector((state: RootState) => state.initBoot.appData?.profile);
  const [messages, setMessages] = useState<ChatMessageRecord[]>([]);
  const [roomUsers, setRoomUsers] = useState<ChatParticipantRecord[]>([]);
  const [room, setRoom] = useState<ConversationRoom>(openedRoom);
  // The room found names itself: its display id is what its live messages carry, whatever the push said.
  const lookUp = useRoomLookUp(openedRoom, (found) =>
    setRoom((shown) => ({ ...shown, type: found.type, room_id: found.room_id || shown.room_id })),
  );
  const open = lookUp.access === 'open';
  const [text, setText] = useState('');
  const mounted = useRef(true);
  const sends = useRef(0);
  // Whether the room has been read once: only then does "not shown before" tell a sent message from an older one.
  const roomRead = useRef(false);
  const session = useSessionGate();
  const latest = useLatest({ user, room, roomUsers, profile, messages });
  const path = pathSegment(openedRoom._id);

  const fetchParticipants = useCallback(() => {
    getAllRoomUser(path, {}).then(
      (answer) => {
        // A row that is no record is left out: one odd entry does not take the header and the sheet down.
        if (mounted.current && Array.isArray(answer?.userData)) setRoomUsers(answer.userData.filter(isPerson));
      },
      // A failed participant load keeps what is shown.
      () => undefined,
    );
  }, [path]);

  const { unshown, changeUnshown, confirm, claim, notOwnOf } = useUnshownMessages(latest, mounted);

  // The room read, merged by id with what is shown: a message that came live or was sent while the read
  // was on its way stays, also on opening, when the list holds nothing else.
  const readMessages = useCallback(async () => {
    const answer = await getAllMessages(path);
    const loaded = answer.map((entry) => ({ ...entry, user: {} })).reverse();
    roomRead.current = true;
    if (mounted.current) {
      setMessages((shown) => mergeMessages(shown, loaded));
      confirm(loaded);
    }
    return loaded;
  }, [confirm, path]);

  // A failed load keeps what is shown; with the room never read, it says why (an empty room is no failure).
  const [loadFailure, fetchMessages] = useFirstReadFailure(readMessages, roomRead);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!open) return;
    fetchParticipants();
    fetchMessages();
  }, [fetchMessages, fetchParticipants, open]);

  // A room opened from a push carries no type: find it among the user's rooms before anyone writes.

  useFocusEffect(
    useCallback(() => {
      if (!open) return undefined;
      const stopListening = listenToChat<NewMessageEvent<ChatMessageRecord>>('new-message', (event) => {
        const message = messageForRoom(event, latest.current.room.room_id, roomKey(latest.current.room._id));
        if (!message) return;
        setMessages((shown) => addLiveMessage(shown, message));
        confirm([message]);
        fetchParticipants();
      });
      // What was said while the connection was down is fetched when it is back.
      const stopReconnect = SocketClient.onReconnect(() => {
        fetchMessages();
        fetchParticipants();
      });
      return () => {
        stopReconnect();
        stopListening();
        SocketClient.removeListener('save-message');
      };
    }, [confirm, fetchMessages, fetchParticipants, latest, open]),
  );

  const canSend = open && Boolean(room.type) && session.signedIn;

  // The text a send has taken: a second press in the same frame, before the emptied input is drawn, would
  // send it again. Typing frees it, so the same words typed again go as a message of their own.
  const taken = useRef<string | undefined>(undefined);
  const type = useCallback((value: string) => {
    taken.current = undefined;
    setText(value);
  }, []);

  const send = useCallback(async () => {
    const typed = text;
    const message = typed.trim();
    if (!message || !latest.current.room.type || !session.mayAct() || taken.current === typed) return;
    const current = latest.current;
    if (!writableRoom(side, current.room.type)) {
      showError(strings.CHAT_ROOM_NOT_WRITABLE);
      return;
    }
    const shownBefore = new Set(current.messages.flatMap((entry) => (entry._id ? [entry._id] : [])));
    const roomReadBefore = roomRead.current;
    const notOwn = notOwnOf(shownBefore);
    const sentAmong = (loaded: readonly ChatMessageRecord[]) => findSentMessage(loaded, message, current.user, notOwn);
    const say = (kind: UnshownMessage['kind'], announce?: UnshownMessage['announce']) => {
      sends.current += 1;
      const key = sends.current;
      changeUnshown((entries) => [...entries, { key, text: message, kind, shownBefore, announce }]);
    };
    taken.current = typed;
    setText('');
    const stillOn = sameSignIn();
    // A lost answer may hide a message the chat server saved: the room is read back, never sent again.
    const { outcome, found } = await sendMessageOnce(
      buildSendMessageBody(typed, current.room, current.user, side, buildConfig.chatSubDomain),
      current.user,
      notOwn,
      readMessages,
      roomReadBefore,
    );
    if (taken.current === typed) taken.current = undefined;
    if (outcome.kind === 'refused' || outcome.kind === 'notHappened') {
      // The text comes back so nothing typed is lost, unless something new was typed meanwhile.
      if (mounted.current) setText((now) => (now === '' ? typed : now));
      if (stillOn() && outcome.failure.kind !== 'unauthorized')
        showError(outcome.kind === 'notHappened' ? strings.MESSAGE_NOT_SENT : outcome.failure.message);
      return;
    }
    if (outcome.kind === 'unknown') {
      // A message of these words found without a read before sending may be an earlier one: it confirms nothing.
      if (found?._id) shownBefore.add(found._id);
      say('unknown', (saved) => {
        if (stillOn())
          void announceSent(typed, current.room, latest.current.roomUsers, foundAnnouncement(current.room, saved));
      });
      return;
    }
    // Taken: the message shows as the user's own at once, whether or not a live update follows. After a
    // lost answer the read that found it has shown it already; an answer without it is read from the room.
    let saved = outcome.kind === 'answered' ? sentMessageOf(outcome.answer) : found;
    if (outcome.kind === 'answered' && saved) {
      const shown = saved;
      if (mounted.current) setMessages((list) => addLiveMessage(list, { ...shown, user: {} }));
    } else if (outcome.kind === 'answered') {
      saved = sentAmong(await readMessages().catch(() => []));
      if (!saved) say('unshown');
    }
    // Announced and notified under the sender's own sign-in only: after another user's sign-in it would go
    // out on their connection and session.
    if (!stillOn() || !claim(saved)) return;
    const announced = outcome.kind === 'answered' ? outcome.answer : foundAnnouncement(current.room, saved);
    await announceSent(typed, current.room, latest.current.roomUsers, announced);
  }, [changeUnshown, claim, latest, notOwnOf, readMessages, session, side, text]);

  return {
    room,
    messages,
    roomUsers,
    text,
    setText: type,
    send,
    canSend,
    user,
    unshown,
    sessionEnded: session.ended,
    loadFailure,
    fetchMessages,
    /** A room opened from a push is being looked up among the user's rooms. */
    lookingUp: lookUp.access === 'looking',
    lookUpFailure: lookUp.failure,
    lookUpAgain: lookUp.again,
  };
}
