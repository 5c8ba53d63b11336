// Brands as the catalogue answers give them.
// Records import nothing but other records, so that every layer may name them.
import type { ImageRef } from './common';

export type BrandRecord = { id: number | string; name?: string; image?: ImageRef | null; [field: string]: unknown };
