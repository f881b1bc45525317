import { secureStore } from './secureStore';

export const TOKEN_STORAGE_KEY = 'corvane_api_token';

/** Where the bearer token lives on the device. */
export interface TokenStorage {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  delete(): Promise<void>;
}

/** The token in the platform's encrypted key-value store. */
export class SecureTokenStorage implements TokenStorage {
  read(): Promise<string | null> {
    return secureStore.getItem(TOKEN_STORAGE_KEY);
  }

  write(token: string): Promise<void> {
    return secureStore.setItem(TOKEN_STORAGE_KEY, token);
  }

  delete(): Promise<void> {
    return secureStore.deleteItem(TOKEN_STORAGE_KEY);
  }
}

/** A token store held in memory, for tests and for contexts without a device store. */
export class MemoryTokenStorage implements TokenStorage {
  constructor(private token: string | null = null) {}

  async read(): Promise<string | null> {
    return this.token;
  }

  async write(token: string): Promise<void> {
    this.token = token;
  }

  async delete(): Promise<void> {
    this.token = null;
  }
}
