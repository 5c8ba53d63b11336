import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { onStartChat, type ChatRoomType } from '../../api/chatActions';
import { chatRoomOf } from '../../api/records/chatRoom';
import { buildConfig } from '../../buildConfig';
import { buildStartChatRequest, type ChatOrderPart } from '../../features/chat/chatBodies';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation } from '../../navigation/paramLists';
import { showFailure } from '../../platform/flashMessage';
import { sameSignIn, type RootState } from '../../store/store';

/**
 * Starting an order's chat from an order screen: asks the platform for the room of the order part and
 * opens it (the customer's conversation, or the store owner's). Every tap asks again; a tap while a
 * start runs is ignored. `isStarting` drives the screen's loader.
 */
export function useStartChat(side: 'customer' | 'store') {
  const navigation = useNavigation<AppNavigation>();
  const user = useSelector((state: RootState) => state.auth.userData);
  const profile = useSelector((state: RootState) => state.initBoot.appData?.profile);
  const [isStarting, setIsStarting] = useState(false);
  const running = useRef(false);

  const startChat = useCallback(
    async (type: ChatRoomType, part: ChatOrderPart) => {
      if (running.current) return;
      running.current = true;
      setIsStarting(true);
      // A room named after the user has gone is theirs: it is not opened for the guest or the next user.
      const stillOn = sameSignIn();
      try {
        const answer = await onStartChat(
          buildStartChatRequest(type, part, profile ?? {}, user, buildConfig.chatSubDomain),
        );
        const room = answer?.roomData;
        // Nor over wherever the user went once they left the order screen.
        if (!room?._id || !stillOn() || !navigation.isFocused()) return;
        const route = side === 'store' ? navigationStrings.CHAT_SCREEN_FOR_VENDOR : navigationStrings.CHAT_SCREEN;
        navigation.navigate(route, { data: chatRoomOf(room) });
      } catch (failure) {
        // Nor is its refusal said to whoever is signed in now.
        if (stillOn()) showFailure(failure);
      } finally {
        running.current = false;
        setIsStarting(false);
      }
    },
    [navigation, profile, side, user],
  );

  return { startChat, isStarting };
}
