// One content page as its detail answer gives it: the HTML, its kind and what its forms offer.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, nullish, pipe, transform, type InferOutput } from 'valibot';
import { flag, id, num, opt, optList, or, reader, text, type Read } from './lenient';

/** A document a registration form asks for; vendor documents name themselves in `primary`, driver ones directly. */
const registrationDocumentSchema = looseObject({
  id: opt(id),
  file_type: opt(text),
  is_required: opt(flag),
  name: opt(text),
  slug: opt(text),
  primary: opt(looseObject({ name: opt(text), slug: opt(text) })),
});

/** A tag: chosen by its id, shown, matched and sent by its name; one without a name is left out. */
const tagSchema = looseObject({ id, name: text });

const cmsPageDetailSchema = looseObject({
  page_detail: opt(
    looseObject({
      /** `type_of_form`: 0 HTML, 1 the vendor form, 2 the driver form, 3 questions and answers. */
      primary: opt(looseObject({ description: opt(text), type_of_form: opt(num) })),
    }),
  ),
  faq_data: optList(looseObject({ question: or(text, ''), answer: or(text, '') })),
  vendor_registration_documents: optList(registrationDocumentSchema),
  driver_registration_documents: optList(registrationDocumentSchema),
  /** A team is sent by its id; one without a name shows none. */
  teams: optList(looseObject({ id, name: or(text, '') })),
  tags: optList(tagSchema),
  /** A vehicle type, sent by its `value`. */
  transport_types: optList(looseObject({ value: id, image: opt(text) })),
  terms_and_conditions: opt(text),
});
export type CmsPageDetail = InferOutput<typeof cmsPageDetailSchema>;

const readPage = reader(
  pipe(
    nullish(cmsPageDetailSchema),
    transform((page): CmsPageDetail | undefined => page ?? undefined),
  ),
);

/** A page answer without `data`, or with an empty list for it, is a page with nothing in it. */
export const readCmsPageDetail = (data: unknown): Read<CmsPageDetail | undefined> =>
  Array.isArray(data) && data.length === 0 ? { ok: true, value: undefined, cuts: [] } : readPage(data);
