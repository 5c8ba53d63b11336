// A single finger, as React Native's responder system reports it to a pan handler: where it is now and
// where it went down. Each report is a later one, so a pan handler counts every move.
let clock = 0;

export function fingerAt(now: { x: number; y: number }, start: { x: number; y: number }) {
  clock += 1;
  return {
    nativeEvent: {
      touches: [{ pageX: now.x, pageY: now.y }],
      changedTouches: [],
      pageX: now.x,
      pageY: now.y,
      identifier: 0,
      timestamp: clock,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 0,
          currentPageX: now.x,
          currentPageY: now.y,
          currentTimeStamp: clock,
          previousPageX: start.x,
          previousPageY: start.y,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}
