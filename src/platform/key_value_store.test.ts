/*
 * Tests the typed store over an in-memory storage whose raw items can be read, planted or made to
 * fail. Reads come from the store's own memory copy, which changes before the write reaches
 * storage. The returned promise speaks only for the persistence, so the tests look at the store
 * both before and after awaiting it. A restart is played by opening a second store over the same
 * storage.
 */
import { MemoryStorage } from '../test_support/memory_storage';
import { KeyValueStore, STORE_PREFIX } from './key_value_store';

describe('KeyValueStore', () => {
  it('shows a write or removal to reads at once, before it is persisted', async () => {
    const storage = new MemoryStorage();
    const store = await KeyValueStore.open(storage);
    // Left unawaited on purpose, so the next two checks fall between the change in memory and the
    // one in storage.
    const written = store.setInt('count', 3);
    expect(store.getInt('count')).toBe(3);
    expect(storage.items.size).toBe(0);
    await written;
    expect(storage.items.get(`${STORE_PREFIX}count`)).toBeDefined();

    const removed = store.remove('count');
    expect(store.getInt('count')).toBeUndefined();
    await removed;
    expect(storage.items.size).toBe(0);
  });

  it('reads nothing for an absent key or a value of another type', async () => {
    const store = await KeyValueStore.open(new MemoryStorage());
    await store.setInt('n', 1);
    await store.setString('s', 'نص');
    await store.setStringList('l', ['1', '2']);
    // Each key is read through the three getters; a getter whose type differs from the stored one
    // gives undefined and converts nothing.
    expect([store.getInt('n'), store.getString('n'), store.getStringList('n')]).toEqual([
      1,
      undefined,
      undefined,
    ]);
    expect([store.getInt('s'), store.getString('s'), store.getStringList('s')]).toEqual([
      undefined,
      'نص',
      undefined,
    ]);
    expect([store.getInt('l'), store.getString('l'), store.getStringList('l')]).toEqual([
      undefined,
      undefined,
      ['1', '2'],
    ]);
    expect(store.getInt('missing')).toBeUndefined();
  });

  it('hands out copies of lists, so a caller cannot change the store', async () => {
    const store = await KeyValueStore.open(new MemoryStorage());
    const list = ['a'];
    await store.setStringList('l', list);
    // The first push tests the copy made on writing, the second the copy made on reading. Without
    // either, 'b' or 'c' would turn up in the final read.
    list.push('b');
    store.getStringList('l')!.push('c');
    expect(store.getStringList('l')).toEqual(['a']);
  });

  it('keeps its values across a restart and ignores keys that are not its own', async () => {
    const storage = new MemoryStorage();
    // Three entries to be skipped: a well-formed one without the prefix, one that does not parse,
    // and one whose value does not fit its type. Decoding drops the bad ones singly; an error that
    // escaped it would make open clear the whole memory copy.
    storage.items.set('other-app', JSON.stringify({ type: 'int', value: 9 }));
    storage.items.set(`${STORE_PREFIX}broken`, '{not json');
    storage.items.set(`${STORE_PREFIX}wrong`, JSON.stringify({ type: 'int', value: 'x' }));
    const first = await KeyValueStore.open(storage);
    await Promise.all([
      first.setInt('n', 7),
      first.setString('s', '1:5'),
      first.setStringList('l', ['4']),
      first.setInt('gone', 1),
    ]);
    // Runs after the writes have finished, so the key really was in storage before it is removed.
    await first.remove('gone');

    const reopened = await KeyValueStore.open(storage);
    expect(reopened.getInt('n')).toBe(7);
    expect(reopened.getString('s')).toBe('1:5');
    expect(reopened.getStringList('l')).toEqual(['4']);
    expect(reopened.getInt('gone')).toBeUndefined();
    expect(reopened.getInt('other-app')).toBeUndefined();
    expect(reopened.getString('broken')).toBeUndefined();
    expect(reopened.getInt('wrong')).toBeUndefined();
  });

  it('keeps working from memory when persistence fails, reporting it through the promise', async () => {
    const storage = new MemoryStorage();
    // Set before opening, so the store has to start even if its first read fails.
    storage.failWhen = () => true;
    const store = await KeyValueStore.open(storage);
    await expect(store.setInt('n', 2)).rejects.toThrow('failed');
    // A failed write is not rolled back: memory keeps 2 although the promise rejected.
    expect(store.getInt('n')).toBe(2);
    await expect(store.remove('n')).rejects.toThrow('failed');
    expect(store.getInt('n')).toBeUndefined();
  });

  it('rejects a number that is no integer and keeps the old value', async () => {
    const store = await KeyValueStore.open(new MemoryStorage());
    await store.setInt('n', 1);
    // The check comes before memory is touched, so 1 survives, unlike after a failed persistence.
    // The error arrives as a rejection, not a throw.
    await expect(store.setInt('n', 1.5)).rejects.toThrow(TypeError);
    expect(store.getInt('n')).toBe(1);
  });

  it('gives every caller the same shared instance', async () => {
    // Both calls are made before either finishes. They still agree because the promise itself is
    // shared, not just the store it resolves to.
    const [a, b] = await Promise.all([KeyValueStore.getInstance(), KeyValueStore.getInstance()]);
    expect(a).toBe(b);
  });
});
