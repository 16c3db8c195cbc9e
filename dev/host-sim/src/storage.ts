/**
 * The host's key-value storage: text keys to text values, kept across runs by the host.
 * In tests it lives in memory; in the browser preview it lives in the page's local storage
 * under a prefix, so a reload keeps what the bundles stored, as a phone does.
 */
export interface HostStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
  clear(): void;
}

export function createMemoryStorage(): HostStorage {
  const map = new Map<string, string>();
  return {
    getItem: (key) => (map.has(key) ? map.get(key)! : null),
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    keys: () => [...map.keys()],
    clear: () => map.clear(),
  };
}

interface WebStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export function createWebStorage(store: WebStorage, prefix = 'zrv-host:'): HostStorage {
  const own = () => {
    const keys: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
    }
    return keys;
  };
  return {
    getItem: (key) => store.getItem(prefix + key),
    setItem: (key, value) => store.setItem(prefix + key, value),
    removeItem: (key) => store.removeItem(prefix + key),
    keys: own,
    clear: () => own().forEach((key) => store.removeItem(prefix + key)),
  };
}

/** Local storage when the page has it, memory otherwise. */
export function createStorage(): HostStorage {
  const web = (globalThis as { localStorage?: WebStorage }).localStorage;
  return web ? createWebStorage(web) : createMemoryStorage();
}
