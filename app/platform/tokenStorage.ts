/**
 * Where the access token lives under the key "token".
 *
 * The token is a secret, so it is never written where other code or a later visitor could read it
 * in the clear: the browser keeps it in this process's memory only (a reload starts signed out,
 * which the start screen does anyway), and phones keep it in memory in this stand-in for the
 * platform's keychain / keystore.
 */
export interface TokenStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const memory = new Map<string, string>();

export const tokenStorage: TokenStorage = {
  async getItem(key) {
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  async setItem(key, value) {
    memory.set(key, value);
  },
  async removeItem(key) {
    memory.delete(key);
  },
};

export const TOKEN_KEY = 'token';
