import { setLogSink } from '../log';
import { MemoryStore, StorageService, type KeyValueStore } from '../storage_service';

let store: MemoryStore;
let lines: string[];
beforeEach(() => {
  store = new MemoryStore();
  StorageService.setStore(store);
  lines = [];
  setLogSink((line) => lines.push(line));
});

describe('the eligibility profile', () => {
  test('is saved and read back; an empty profile forgets it', async () => {
    expect(await StorageService.saveProfile({ age: 30, occupation: 'farmer' })).toBe(true);
    expect(await StorageService.getProfile()).toEqual({ age: 30, occupation: 'farmer' });
    expect(await StorageService.saveProfile({})).toBe(true);
    expect(await store.getItem('eligibility_profile')).toBe('');
    expect(await StorageService.getProfile()).toEqual({});
  });

  test.each([
    ['not JSON', '{age: 3', 1],
    ['JSON of the wrong kind', '[1,2]', 0],
    ['answers no longer known', '{"occupation":"astronaut","age":30}', 0],
  ])('stored as %s gives the readable answers only', async (_, stored, logLines) => {
    await store.setItem('eligibility_profile', stored);
    const profile = await StorageService.getProfile();
    expect(profile).toEqual(stored.includes('"age":30') ? { age: 30 } : {});
    expect(lines).toHaveLength(logLines);
  });

  test('a store that fails gives no answers and reports a failed save', async () => {
    const broken: KeyValueStore = {
      getItem: () => Promise.reject(new Error('disk gone')),
      setItem: () => Promise.reject(new Error('disk full')),
    };
    StorageService.setStore(broken);
    expect(await StorageService.getProfile()).toEqual({});
    expect(await StorageService.saveProfile({ age: 3 })).toBe(false);
    expect(lines).toEqual([
      'StorageService error: Error: disk gone',
      'StorageService error: Error: disk full',
    ]);
  });
});
