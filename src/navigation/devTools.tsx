import type { ComponentType } from 'react';
import type * as DevGroup from './groups/devGroup';
import { lazyScreen } from './lazyScreen';

type DevToolName = keyof typeof DevGroup;

// The query word that opens each tool in place of the app.
const TOOL_BY_QUERY: ReadonlyArray<readonly [string, DevToolName]> = [
  ['gallery', 'ImageGallery'],
  ['widgets', 'WidgetGallery'],
];

/** The development tool the address asks for (?gallery, ?widgets), if any. */
export function requestedDevTool(search: string): DevToolName | null {
  const params = new URLSearchParams(search);
  return TOOL_BY_QUERY.find(([word]) => params.has(word))?.[1] ?? null;
}

/** The requested tool as a lazily loaded root component, or null when the address asks for none. */
export function devToolEntry(
  load: () => Promise<typeof DevGroup>,
  search: string = globalThis.location?.search ?? '',
): ComponentType | null {
  const name = requestedDevTool(search);
  return name ? lazyScreen(load, name, NoFallback) : null;
}

const NoFallback = () => null;
