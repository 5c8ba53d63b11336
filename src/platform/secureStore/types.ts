/** A small store for secrets (the session token), kept apart from the plain key-value store. */
export type SecureStore = {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  deleteSecret(key: string): Promise<void>;
};
