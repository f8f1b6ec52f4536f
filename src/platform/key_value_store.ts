import { optionalModule } from './optional_module';

// The persistent layer under the store: AsyncStorage, or anything shaped like it.
export interface PersistentStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type StoredValue =
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'stringList'; readonly value: readonly string[] };

// AsyncStorage, or null in a build without its native module: the store then keeps its values
// in memory only, and every persistence reports its failure.
const asyncStorage = optionalModule(
  '@react-native-async-storage/async-storage',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@react-native-async-storage/async-storage').default as PersistentStorage,
);

const missingStorage: PersistentStorage = {
  getAllKeys: () => Promise.reject(new Error('no persistent storage')),
  multiGet: () => Promise.reject(new Error('no persistent storage')),
  setItem: () => Promise.reject(new Error('no persistent storage')),
  removeItem: () => Promise.reject(new Error('no persistent storage')),
};

// Our own keys in the persistent layer all start with this.
export const STORE_PREFIX = 'kv.';

function decode(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const parsed = JSON.parse(raw) as Partial<StoredValue>;
    switch (parsed.type) {
      case 'int':
        return Number.isSafeInteger(parsed.value) ? (parsed as StoredValue) : undefined;
      case 'string':
        return typeof parsed.value === 'string' ? (parsed as StoredValue) : undefined;
      case 'stringList':
        return Array.isArray(parsed.value) && parsed.value.every((v) => typeof v === 'string')
          ? (parsed as StoredValue)
          : undefined;
    }
  } catch {
    // A value that is not ours reads as absent.
  }
  return undefined;
}

// A typed key-value store that reads from its memory copy. Writes and removals change that
// copy at once, then persist; the returned promise tells how the persistence went.
export class KeyValueStore {
  private static shared: Promise<KeyValueStore> | undefined;

  private constructor(
    private readonly storage: PersistentStorage,
    private readonly memory: Map<string, StoredValue>,
  ) {}

  // The app-wide instance; the first request loads every stored value into memory.
  static getInstance(): Promise<KeyValueStore> {
    KeyValueStore.shared ??= KeyValueStore.open(asyncStorage() ?? missingStorage);
    return KeyValueStore.shared;
  }

  // A store over `storage`; if the storage cannot be read it starts empty and keeps working.
  static async open(storage: PersistentStorage): Promise<KeyValueStore> {
    const memory = new Map<string, StoredValue>();
    try {
      const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(STORE_PREFIX));
      for (const [key, raw] of await storage.multiGet(keys)) {
        const value = decode(raw);
        if (value) memory.set(key.slice(STORE_PREFIX.length), value);
      }
    } catch {
      memory.clear();
    }
    return new KeyValueStore(storage, memory);
  }

  getInt(key: string): number | undefined {
    const stored = this.memory.get(key);
    return stored?.type === 'int' ? stored.value : undefined;
  }

  getString(key: string): string | undefined {
    const stored = this.memory.get(key);
    return stored?.type === 'string' ? stored.value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const stored = this.memory.get(key);
    return stored?.type === 'stringList' ? [...stored.value] : undefined;
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value))
      return Promise.reject(new TypeError(`${value} is no integer`));
    return this.set(key, { type: 'int', value });
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, { type: 'string', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.set(key, { type: 'stringList', value: Object.freeze([...value]) });
  }

  remove(key: string): Promise<void> {
    this.memory.delete(key);
    return this.persist(() => this.storage.removeItem(STORE_PREFIX + key));
  }

  private set(key: string, value: StoredValue): Promise<void> {
    this.memory.set(key, value);
    return this.persist(() => this.storage.setItem(STORE_PREFIX + key, JSON.stringify(value)));
  }

  // A layer that throws instead of rejecting still reports through the promise.
  private persist(write: () => Promise<void>): Promise<void> {
    try {
      return Promise.resolve(write());
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
