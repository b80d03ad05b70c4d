/*
 * Checks a key-value store that loads its keys in `init` and then answers reads from memory
 * without waiting, while writes go both to memory and to an asynchronous backend. Each case builds
 * its own in-memory backend, whose raw texts stay visible, so that what the store holds can be
 * compared with what was written. Parsing, defaults, a failing read, empty keys and removal are
 * covered.
 */
import { SyncStorage, type SyncStorageBackend } from './SyncStorage';

/**
 * Stored values are raw texts: `'3'` is the text of the number 3. `multiGet` gives null for a key
 * it lacks and keeps the order asked for.
 */
function memoryBackend(stored: Record<string, string> = {}) {
  const texts = new Map(Object.entries(stored));
  const backend: SyncStorageBackend = {
    multiGet: jest.fn(async (keys: readonly string[]) =>
      keys.map((key) => [key, texts.get(key) ?? null] as const),
    ),
    setItem: jest.fn(async (key: string, value: string) => {
      texts.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      texts.delete(key);
    }),
  };
  return { backend, texts };
}

describe('SyncStorage', () => {
  test('init reads every key in one call; JSON parses, other text stays text, nothing gives the default', async () => {
    // `'abc'` isn't valid JSON and so stays text, while `'null'` parses to null and is treated
    // like a missing value.
    const { backend } = memoryBackend({ count: '3', name: 'abc', none: 'null' });
    const storage = new SyncStorage(backend);
    expect(storage.loading).toBe(true);
    await storage.init(['count', 'name', 'none', 'missing']);
    expect(backend.multiGet).toHaveBeenCalledTimes(1);
    expect(storage.loading).toBe(false);
    expect(storage.getItem('count', 0)).toBe(3);
    expect(storage.getItem('name')).toBe('abc');
    expect(storage.getItem('none', 'fallback')).toBe('fallback');
    expect(storage.getItem('missing', 'fallback')).toBe('fallback');
    expect(storage.getAllKeys()).toEqual(['count', 'name', 'none', 'missing']);
  });

  test('stored false, 0 and empty text are returned as they are', async () => {
    // All three values are falsy, so a default chosen by truthiness would give true, 1 and 'x'
    // instead.
    const { backend } = memoryBackend({ off: 'false', zero: '0', empty: '""' });
    const storage = new SyncStorage(backend);
    await storage.init(['off', 'zero', 'empty']);
    expect([
      storage.getItem('off', true),
      storage.getItem('zero', 1),
      storage.getItem('empty', 'x'),
    ]).toEqual([false, 0, '']);
  });

  test('a failing read passes to the caller and leaves it loading', async () => {
    const { backend } = memoryBackend();
    backend.multiGet = () => Promise.reject(new Error('disk'));
    const storage = new SyncStorage(backend);
    await expect(storage.init(['a'])).rejects.toThrow('disk');
    expect(storage.loading).toBe(true);
  });

  test('setItem keeps the value in memory at once and writes its JSON text', async () => {
    const { backend, texts } = memoryBackend();
    // Taking the methods off the instance checks that they work without being called on it.
    const { setItem, getItem } = new SyncStorage(backend);
    // The promise is kept and awaited later, so the read below shows that memory changes before
    // the write is waited for.
    const written = setItem('profile', { name: 'Ann' });
    expect(getItem('profile')).toEqual({ name: 'Ann' });
    await written;
    expect(texts.get('profile')).toBe('{"name":"Ann"}');
  });

  test.each([
    ['setItem', 'invalid key pass to SyncStorage.set : '],
    ['removeItem', 'invalid key pass to SyncStorage.remove : '],
  ] as const)('%s with the empty key rejects and changes nothing', async (operation, message) => {
    const { backend } = memoryBackend({ a: '1' });
    const storage = new SyncStorage(backend);
    await storage.init(['a']);
    await expect(storage[operation]('', 2)).rejects.toThrow(message);
    expect(storage.getAllKeys()).toEqual(['a']);
    expect(backend.setItem).not.toHaveBeenCalled();
    expect(backend.removeItem).not.toHaveBeenCalled();
  });

  test('removeItem drops the key from memory and the store; a later init keeps other keys', async () => {
    const { backend, texts } = memoryBackend({ a: '1', b: '2' });
    const storage = new SyncStorage(backend);
    await storage.init(['a']);
    await storage.removeItem('a');
    expect(texts.has('a')).toBe(false);
    await storage.setItem('c', 3);
    await storage.init(['b']);
    // `a` was removed, `c` came from `setItem`, and the second `init` added `b` without clearing
    // memory.
    expect(storage.getAllKeys()).toEqual(['c', 'b']);
  });
});
