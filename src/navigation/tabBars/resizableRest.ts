import { deviceKind } from '../../platform/deviceKind';

/** The resizable bar's resting height R: 9.5 % of the window. */
export const restingHeight = (geometry: { windowHeight: number }) => 0.095 * geometry.windowHeight;

/** How far the resizable bar floats above the bottom of the screen. */
export const RESIZABLE_LIFT = deviceKind.isIOS ? 15 : 3;
