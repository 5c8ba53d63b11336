import { useNavigation, useRoute } from '@react-navigation/native';
import type { navigationStrings } from '../../navigation/navigationStrings';
import type { AppRoute } from '../../navigation/paramLists';
import { useLeaveForAnotherUser } from '../shared/useLeaveForAnotherUser';
import { ChatRoomList } from './ChatRoomList';

/** The user's chat rooms with stores or drivers, or a store administrator's store chats. */
export function ChatRoom() {
  const params = useRoute<AppRoute<typeof navigationStrings.CHAT_ROOM>>().params ?? {};
  const navigation = useNavigation();
  // The stores are the opener's, from their account: another user signed in is not shown their chats.
  useLeaveForAnotherUser(() => {
    if (params.allVendors) navigation.goBack();
  });
  return (
    <ChatRoomList
      source={{ side: 'customer', kind: params.type ?? '', allVendors: params.allVendors }}
      opens="ChatScreen"
    />
  );
}
