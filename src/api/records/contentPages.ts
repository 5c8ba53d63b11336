// The operator's content pages.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, type InferOutput } from 'valibot';
import { id, opt, rowsReader, text } from './lenient';

/** One entry of the page list; the whole entry goes to the page screen as its parameters. */
const cmsPageLinkSchema = looseObject({ id, title: opt(text) });
export type CmsPageLink = InferOutput<typeof cmsPageLinkSchema>;

export const readCmsPageLinks = rowsReader(cmsPageLinkSchema);
