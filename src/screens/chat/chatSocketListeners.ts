import { SocketClient, type ChatSocketEvent } from '../../api/socketClient';

type Handler = (payload: unknown) => void;

// The screens listening to each event. The socket link drops every handler of an event at once, so the link
// holds one handler per event that hands each event to them all, and is told to drop it only when the last goes.
const listeners = new Map<ChatSocketEvent, Set<Handler>>();

/**
 * Listens to a chat event until the returned call. A screen that opens above another and one that goes while
 * another stays each keep only their own handler: the one below still hears the room when it shows again.
 */
export function listenToChat<Payload>(event: ChatSocketEvent, handler: (payload: Payload) => void): () => void {
  let screens = listeners.get(event);
  if (!screens) {
    const listening = new Set<Handler>();
    screens = listening;
    listeners.set(event, listening);
    SocketClient.on(event, (payload) => {
      for (const listener of [...listening]) listener(payload);
    });
  }
  const own = (payload: unknown) => handler(payload as Payload);
  screens.add(own);
  return () => {
    const listening = listeners.get(event);
    if (!listening?.delete(own) || listening.size > 0) return;
    listeners.delete(event);
    SocketClient.removeListener(event);
  };
}
