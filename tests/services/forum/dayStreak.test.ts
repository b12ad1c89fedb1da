/*
 * Checks that the stored streak text becomes a number from its leading digits, with 0 for text
 * that doesn't start with a digit and for a failed read.
 */
import { getDayStreak, parseDayStreak } from '@/services/forum/dayStreak';
import { useMemoryStore } from '@/tests/support/memoryStore';
import { installStoreBackend } from '@/tests/support/store';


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
    // The trailing words show that the read goes through the same parsing as the table above: "9
    // and counting" gives 9.
    const store = useMemoryStore({ dayStreak: '9 and counting' });
    expect(await getDayStreak()).toBe(9);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store.fail('getItem', 'dayStreak');
    expect(await getDayStreak()).toBe(0);
    expect(log).toHaveBeenCalledWith('Error loading day streak:', expect.any(Error));
    installStoreBackend(null);
  });
});
