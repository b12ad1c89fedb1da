import { getDayStreak, parseDayStreak } from '@/services/forum/dayStreak';
import { setStorageBackendForTests, storage } from '@/services/storage';

describe('the stored day streak', () => {
  test.each([
    [null, 0],
    ['', 0],
    ['12', 12],
    ['12 days', 12],
    ['007', 7],
    ['days: 12', 0],
    [' 12', 0],
    ['-3', 0],
    ['NaN', 0],
  ])('%p gives %i', (text, value) => {
    expect(parseDayStreak(text)).toBe(value);
  });

  test('is read from "dayStreak"; a failed read gives 0', async () => {
    await storage.setItem('dayStreak', '9 and counting');
    expect(await getDayStreak()).toBe(9);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setStorageBackendForTests({
      getItem: async () => {
        throw new Error('disk');
      },
      setItem: async () => undefined,
      removeItem: async () => undefined,
      getAllKeys: async () => [],
    });
    expect(await getDayStreak()).toBe(0);
    setStorageBackendForTests(null);
  });
});
