// Touch margin for small icons, so a tap just beside them still counts.
export const hitSlopProp = { top: 15, right: 15, left: 15, bottom: 15 } as const;
