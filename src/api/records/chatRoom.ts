// A chat room as the chat server lists it, or as the chat start answers it.
// Records import nothing but other records (and their schema library), so that every layer may name them.

/**
 * The room with its chat-server id as text: a push names a room so, and the conversation and the navigator
 * tell one room from another by it. Everything else is handed on as it came.
 */
export function chatRoomOf<Room extends { _id?: unknown }>(room: Room): Room {
  return typeof room._id === 'number' ? { ...room, _id: String(room._id) } : room;
}
