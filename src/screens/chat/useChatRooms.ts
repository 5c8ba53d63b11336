import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { fetchAgentChat, fetchUserChat, fetchVendorChat, type ChatRoomRecord } from '../../api/chatActions';
import type { Id } from '../../api/records/common';
import { chatRoomOf } from '../../api/records/chatRoom';
import { SocketClient } from '../../api/socketClient';
import { buildConfig } from '../../buildConfig';
import { buildRoomListRequest, type ChatRoomKind } from '../../features/chat/chatBodies';
import { showFailure } from '../../platform/flashMessage';
import { store, type RootState } from '../../store/store';
import { useUserChange } from '../shared/useUserChange';
import { useLatest } from '../../hooks/useLatest';
import { listenToChat } from './chatSocketListeners';

/** What a room list asks for: the customer's lists by kind, or the store owner's list. */
export type RoomListSource =
  { side: 'customer'; kind: ChatRoomKind | string; allVendors?: ReadonlyArray<{ id?: Id }> } | { side: 'store' };

// Any other kind asks for the driver chats.
const callFor: Partial<Record<string, typeof fetchUserChat>> = {
  user_chat: fetchUserChat,
  vendor_chat: fetchVendorChat,
  agent_chat: fetchAgentChat,
};

/**
 * The rooms of a list, loaded on every focus, on every "new-app-message" and after every reconnection while focused. Only a
 * non-empty answer newer than the rooms shown replaces them; the loader shows until the first answer or failure. Rooms are kept
 * with the token they were read for: another user's (or a guest's) never shows them.
 */
export function useChatRooms(source: RoomListSource) {
  const user = useSelector((state: RootState) => state.auth.userData);
  const profile = useSelector((state: RootState) => state.initBoot.appData?.profile);
  const navigation = useNavigation();
  // `readFor` null: nothing answered yet; `failure`: the reads for `readFor` have all failed, so far.
  const [read, setRead] = useState<{ readFor: string | undefined | null; rooms: ChatRoomRecord[]; failure?: unknown }>(
    NOTHING_READ,
  );
  const mounted = useRef(true);
  const latest = useLatest({ user, profile, source });
  // Loads overlap (focus, each new message, a reconnection): a list read before one shown is never shown over
  // it, though it is shown when a later load failed or brought none; a failure is told only by the latest load.
  const loads = useRef(0);
  const shownLoad = useRef(0);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(() => {
    const { user: me, profile: settings, source: asked } = latest.current;
    const kind = asked.side === 'store' ? 'user_chat' : asked.kind;
    const stores = asked.side === 'customer' ? asked.allVendors : undefined;
    const call = asked.side === 'store' ? fetchUserChat : (callFor[kind] ?? fetchAgentChat);
    const asking = tokenNow();
    loads.current += 1;
    const ticket = loads.current;
    call(buildRoomListRequest(kind, settings ?? {}, me, buildConfig.chatSubDomain, stores)).then(
      (answer) => {
        if (!mounted.current || ticket < shownLoad.current || asking !== tokenNow()) return;
        const read = roomsOf(answer);
        const rooms = read.length ? read : undefined;
        // An answer without rooms leaves those shown, as a failure does: an earlier load's rooms still draw.
        if (rooms) shownLoad.current = ticket;
        setRead((before) => ({
          readFor: asking,
          rooms: rooms ?? (before.readFor === asking ? before.rooms : []),
        }));
      },
      (failure: unknown) => {
        if (!mounted.current || ticket !== loads.current || asking !== tokenNow()) return;
        // A later read that fails keeps the rooms shown; with none read yet, the list says why.
        setRead((before) =>
          before.readFor === asking && !before.failure ? before : { readFor: asking, rooms: [], failure },
        );
        showFailure(failure);
      },
    );
  }, [latest]);

  useFocusEffect(
    useCallback(() => {
      load();
      const stopListening = listenToChat('new-app-message', load);
      // Rooms that moved while the connection was down are loaded when it is back.
      const stopReconnect = SocketClient.onReconnect(load);
      return () => {
        stopReconnect();
        stopListening();
      };
    }, [load]),
  );

  // Stores handed in are the opener's: they are not read again for another user (the list leaves).
  const [openedBy] = useState(() => String(store.getState().auth.userData?.id));
  const token = useUserChange(() => {
    const stores = latest.current.source.side === 'customer' && latest.current.source.allVendors;
    if (stores && tokenNow() && String(store.getState().auth.userData?.id) !== openedBy) return;
    if (navigation.isFocused()) load();
  });
  return read.readFor === token
    ? { roomData: read.rooms, isLoading: false, loadFailure: read.failure ?? null, retry: load }
    : { roomData: NO_ROOMS, isLoading: true, loadFailure: null, retry: load };
}

const NO_ROOMS: ChatRoomRecord[] = [];

/** The rooms of a list answer: a row that is no record is left out, so one odd row costs only itself. */
export const roomsOf = (answer: { roomData?: unknown } | null | undefined): ChatRoomRecord[] =>
  Array.isArray(answer?.roomData)
    ? answer.roomData
        .filter((room): room is ChatRoomRecord => typeof room === 'object' && room !== null && !Array.isArray(room))
        .map(chatRoomOf)
    : [];
const NOTHING_READ = { readFor: null, rooms: NO_ROOMS };
const tokenNow = () => store.getState().auth.userData?.auth_token;
