// Shapes shared by the answers of many endpoints.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, nullable, object, type GenericSchema, type InferOutput } from 'valibot';
import { coordinate, id, list, num, opt, text } from './lenient';

export const idSchema = id;
export type Id = InferOutput<typeof idSchema>;

/** A page of rows as the list answers give it; rows sent as null (a page with nothing in it) are none. */
export const page = <S extends GenericSchema>(row: S, limit?: number) =>
  looseObject({
    data: nullable(list(row, limit), []),
    current_page: opt(num),
    last_page: opt(num),
    total: opt(num),
  });

/** The page record of any row type (the schema's type, for rows the page is built from). */
export type Page<Row> = {
  data: Row[];
  current_page?: number;
  last_page?: number;
  total?: number;
  [field: string]: unknown;
};

/** A picture as the server describes it: a base address of the resizing service and the picture's path. */
export const imageRefSchema = object({
  image_fit: opt(text),
  proxy_url: opt(text),
  image_path: opt(text),
});
export type ImageRef = InferOutput<typeof imageRefSchema>;

/** A name in one language, as the translation lists of categories, tags and product categories hold it. */
export const nameEntrySchema = looseObject({ name: opt(text) });

/** A title in one language, as the translation lists of products and order lines hold it. */
export const titleEntrySchema = looseObject({ title: opt(text) });

/** A place's position, each part a number or numeric text. */
export const positionEntries = { latitude: opt(coordinate), longitude: opt(coordinate) };
