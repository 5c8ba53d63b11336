import type { ImageSource } from './types';

/**
 * A picture's source as the browser build gives it: a bundled picture is its address and size (the web
 * build's asset modules), never a registry id; an address may come as text.
 */
export const resolveSource = (source: unknown): ImageSource | null =>
  typeof source === 'string' ? { uri: source } : typeof source === 'object' ? (source as ImageSource | null) : null;
