/** A store for credentials that outlives app restarts and keeps them out of plain storage. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /**
   * The stored value read at once, where the store can be read without waiting; absent where it
   * cannot (a device's key store), and then `getItem` is the way.
   */
  peekItem?(key: string): string | null;
  /**
   * Calls `onChange` with the new value whenever someone else (another tab of the same browser)
   * changes the stored value; absent where nobody else can. Answers the function that stops it.
   */
  watchItem?(key: string, onChange: (value: string | null) => void): () => void;
}
