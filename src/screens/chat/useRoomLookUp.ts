import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { fetchAgentChat, fetchUserChat, type ChatRoomRecord } from '../../api/chatActions';
import { buildConfig } from '../../buildConfig';
import { buildRoomListRequest } from '../../features/chat/chatBodies';
import { useLatest } from '../../hooks/useLatest';
import { roomsOf } from './useChatRooms';
import type { ConversationRoom } from '../../navigation/params/chat';
import { strings } from '../../localization/strings';
import { showError } from '../../platform/flashMessage';
import type { RootState } from '../../store/store';
import { useUserChange } from '../shared/useUserChange';

/**
 * Whether the room may be shown: one opened from a list or an order may at once; one opened from a push
 * only once it is found among the signed-in user's rooms (the push may be another user's, left in the tray).
 * `held`: the rooms were read for a session that has ended since; the same user signed in again looks anew.
 */
type RoomAccess = 'open' | 'looking' | 'refused' | 'held';

/**
 * A room opened from a push has no type: it is looked up among the user's rooms (customer and agent
 * chats), and `onFound` gets it. When it is not found and a list could not be read, `failure` says why and
 * `again` looks it up anew.
 */
export function useRoomLookUp(openedRoom: ConversationRoom, onFound: (found: ChatRoomRecord) => void) {
  const user = useSelector((state: RootState) => state.auth.userData);
  const profile = useSelector((state: RootState) => state.initBoot.appData?.profile);
  const latest = useLatest({ user, profile, onFound });
  const [access, setAccess] = useState<RoomAccess>(openedRoom.type ? 'open' : 'looking');
  const [failure, setFailure] = useState<unknown>(undefined);
  const mounted = useRef(true);
  // Whose look-up was held back when their session ended; '' when it was asked with no session at all (Try
  // again after the end), which whoever signs in next has made.
  const heldFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lookUp = useCallback(() => {
    const { user: me, profile: settings } = latest.current;
    let failed: unknown;
    const asked = [fetchUserChat, fetchAgentChat].map((fetch, index) =>
      fetch(
        buildRoomListRequest(index === 0 ? 'user_chat' : 'agent_chat', settings ?? {}, me, buildConfig.chatSubDomain),
      ).then(roomsOf, (thrown: unknown) => {
        failed ??= thrown;
        return [] as ChatRoomRecord[];
      }),
    );
    return Promise.all(asked).then((lists) => {
      if (!mounted.current) return;
      // Rooms read for a session that has ended since are told to nobody: the loader gives way to the
      // screen's sign-in, and the same user back has them read again.
      const now = latest.current.user;
      if (!now?.auth_token || String(now.id) !== String(me?.id)) {
        heldFor.current = me?.auth_token ? String(me.id) : '';
        setAccess('held');
        return;
      }
      // A push gives the id as text; a list may give it as a number.
      const found = lists.flat().find((entry) => String(entry._id) === String(openedRoom._id));
      if (found?.type) {
        latest.current.onFound(found);
        setAccess('open');
      } else {
        setAccess('refused');
        setFailure(failed);
        showError(strings.CHAT_ROOM_NOT_FOUND);
      }
    });
  }, [latest, openedRoom._id]);

  // As first opened: a push of the room already open names it again without its type, and changes nothing.
  const [needsType] = useState(!openedRoom.type);
  useEffect(() => {
    if (needsType) void lookUp();
  }, [lookUp, needsType]);

  const again = () => {
    if (!latest.current.user?.auth_token) {
      // No rooms are read without a session: the screen offers sign-in.
      heldFor.current = '';
      setAccess('held');
      setFailure(undefined);
      return Promise.resolve();
    }
    setAccess('looking');
    setFailure(undefined);
    return lookUp();
  };
  useUserChange(() => {
    const now = latest.current.user;
    const heldBy = heldFor.current;
    if (heldBy === undefined || !now?.auth_token || (heldBy !== '' && String(now.id) !== heldBy)) return;
    heldFor.current = undefined;
    void again();
  });
  return { access, failure, again };
}
