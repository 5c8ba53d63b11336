/*
 * Holds the gallery's table of contents: each entry ties a key and a title to the component that
 * draws the section. The components are imported directly, so loading this module loads all nine
 * of them.
 */
import type { ComponentType } from 'react';
import { Buttons } from './Buttons';
import { Cards } from './Cards';
import { Frames } from './Frames';
import { Headers } from './Headers';
import { Inputs } from './Inputs';
import { PhoneInputs } from './PhoneInputs';
import { ProductCards } from './ProductCards';
import { SearchBars } from './SearchBars';
import { Skeletons } from './Skeletons';

/**
 * ComponentType without a parameter means a section is drawn with no props of its own, so it has
 * to bring its sample data and state itself.
 */
export type GallerySection = { key: string; title: string; Section: ComponentType };

/** The gallery's sections in page order; a section is a file beside this one, listed once here. */
export const gallerySections: readonly GallerySection[] = [
  { key: 'frames', title: 'Screen frames', Section: Frames },
  { key: 'inputs', title: 'Text inputs', Section: Inputs },
  { key: 'phone', title: 'Phone inputs', Section: PhoneInputs },
  { key: 'buttons', title: 'Buttons and tabs', Section: Buttons },
  { key: 'search', title: 'Search bars', Section: SearchBars },
  { key: 'skeletons', title: 'Skeletons and empty states', Section: Skeletons },
  { key: 'cards', title: 'Vendor and category cards', Section: Cards },
  { key: 'products', title: 'Product cards', Section: ProductCards },
  { key: 'headers', title: 'Simple headers', Section: Headers },
];
