// Chat screens: room lists and conversations, loaded as one chunk the first time one of them opens.
export { ChatRoom } from '../../screens/chat/ChatRoom';
export { ChatRoomForVendor } from '../../screens/chat/ChatRoomForVendor';
export { ChatScreen } from '../../screens/chat/ChatScreen';
export { ChatScreenForVendor } from '../../screens/chat/ChatScreenForVendor';
