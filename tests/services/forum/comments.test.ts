/*
 * Checks how comments read from the backend are joined with those added on this device, and how a
 * slow promise is cut off. Fake timers stand in for the waiting time.
 */
import { mergeComments, TimeoutError, withTimeout, type ShownComment } from '@/services/forum/comments';

const comment = (key: string, content: string, extra: Partial<ShownComment> = {}): ShownComment => ({
  key,
  author: 'Ann',
  content,
  dayStreak: 1,
  timestamp: null,
  uid: 'u1',
  ...extra,
});

describe('mergeComments', () => {
  test('read comments first, then those added here; a stored one already read shows once', () => {
    const read = [comment('r1', 'first'), comment('r2', 'hello')];
    const added = [comment('local-1', 'hello', { stored: true }), comment('local-2', 'hello', { stored: true }), comment('local-3', 'new')];
    // Each read comment absorbs one stored copy with the same text. "r2" takes "local-1", so
    // "local-2" stays as a real second "hello".
    expect(mergeComments(read, added).map((c) => c.key)).toEqual(['r1', 'r2', 'local-2', 'local-3']);
  });

  test('a comment still being written is never folded into a read one', () => {
    const merged = mergeComments([comment('r1', 'same')], [comment('local-1', 'same', { stored: false })]);
    expect(merged.map((c) => c.key)).toEqual(['r1', 'local-1']);
  });
});

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an answer in time wins; a late one loses to the "Timeout" error', async () => {
    await expect(withTimeout(Promise.resolve('ok'), 5000)).resolves.toBe('ok');

    let answer!: (value: string) => void;
    const late = withTimeout(new Promise<string>((resolve) => (answer = resolve)), 5000);
    // The handler is attached before the clock moves, so the rejection is caught as soon as it
    // happens. Answering afterwards must not change the outcome.
    const outcome = late.catch((error: unknown) => error);
    jest.advanceTimersByTime(5000);
    answer('too late');
    const error = await outcome;
    expect(error).toBeInstanceOf(TimeoutError);
    expect((error as Error).message).toBe('Timeout');
  });
});
