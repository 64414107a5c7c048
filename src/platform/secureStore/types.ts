/**
 * Storage for secrets: the session record with its tokens and cookies. A device keeps these in
 * its keystore; a platform without one says so in `capabilities`.
 */
export interface SecureStore {
  readonly capabilities: {
    /** The values are encrypted by the device and kept out of plain app storage. */
    keystore: boolean;
  };
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
