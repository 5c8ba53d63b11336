export type LoggedRequest = {
  method: string;
  /** Path and query as sent. */
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON body, or the fields of a multipart body (files as {filename, mimetype, size}). */
  body: unknown;
  at: number;
};

/** Every API request the server received, oldest first, for tests to read. */
export class RequestLog {
  entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  clear(): void {
    this.entries = [];
  }

  find(path: string, method?: string): LoggedRequest[] {
    return this.entries.filter((entry) => entry.path === path && (!method || entry.method === method.toUpperCase()));
  }

  last(path?: string): LoggedRequest | undefined {
    const list = path ? this.find(path) : this.entries;
    return list[list.length - 1];
  }
}
