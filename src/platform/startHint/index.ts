/**
 * A yes-or-no record the page reads synchronously, before the rest of its code runs: on the web
 * an entry of the page's local storage under `key`. A page that cannot write it (no
 * storage, storage full or refused) goes without.
 */
export interface StartHint {
  /** Whether the record says yes; no when it cannot be read. */
  read(): boolean;
  write(on: boolean): void;
}

type PageStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export function createStartHint(
  key: string,
  storage: PageStorage | undefined = pageStorage(),
): StartHint {
  return {
    read() {
      try {
        return storage?.getItem(key) === '1';
      } catch {
        return false;
      }
    },
    write(on) {
      try {
        if (on) storage?.setItem(key, '1');
        else storage?.removeItem(key);
      } catch {
        // Without the record the page only fetches later what it would have fetched ahead.
      }
    },
  };
}

function pageStorage(): PageStorage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // A page whose storage is blocked throws on the mere access.
    return undefined;
  }
}
