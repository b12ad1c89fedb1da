/*
 * Checks that storage requests run one after another in the order issued. The store is put on
 * hold, several requests are issued without awaiting, and the held answers are then released
 * newest first, the order most likely to expose requests that overtake each other.
 */
import { storage } from '@/services/storage';
import { store } from '@/tests/support/store';

beforeEach(() => store.reset());

test('requests complete in the order issued, whatever order the store answers in', async () => {
  store.hold();
  const done: string[] = [];
  const steps = [
    storage.setItem('timer', '1').then(() => done.push('set 1')),
    storage.removeItem('timer').then(() => done.push('remove')),
    storage.setItem('timer', '2').then(() => done.push('set 2')),
    storage.getItem('timer').then((value) => done.push(`read ${value}`)),
  ];
  await store.answerHeld('newest-first');
  await Promise.all(steps);
  expect(done).toEqual(['set 1', 'remove', 'set 2', 'read 2']);
});

test('a failing request goes to its caller and the chain carries on', async () => {
  store.hold();
  // Hits the first write only; the second must still go through, so the read gives "5".
  store.failNext({ operation: 'setItem', error: new Error('disk full') });
  const failed = storage.setItem('timer', 'boom');
  const next = storage.setItem('timer', '5');
  const read = storage.getItem('timer');
  await store.answerHeld('newest-first');
  await expect(failed).rejects.toThrow('disk full');
  await next;
  await expect(read).resolves.toBe('5');
});

test('a guarded write reads and writes in one step: nothing comes between', async () => {
  store.seed({ journals: 'kept' });
  store.hold();
  // The callback sees the text stored at its turn and returns an error to refuse or null to allow.
  // It must see "kept", although a later write is already waiting.
  const refused = storage.setItemUnless('journals', 'new', (stored) => (stored === 'kept' ? new Error('refused') : null));
  const later = storage.setItem('journals', 'later');
  await store.answerHeld('newest-first');
  await expect(refused).rejects.toThrow('refused');
  await later;
  expect(store.get('journals')).toBe('later');
});
