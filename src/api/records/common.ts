// Shapes shared by the answers of many endpoints.
// Records import nothing but other records, so that every layer may name them.

export type Id = number | string;

/** A page of rows as the list answers give it. */
export type Page<Row> = {
  data: Row[];
  current_page?: number;
  last_page?: number;
  total?: number;
  [field: string]: unknown;
};

/** A picture as the server describes it: a base address of the resizing service and the picture's path. */
export type ImageRef = {
  image_fit?: string;
  proxy_url?: string;
  image_path?: string;
};
