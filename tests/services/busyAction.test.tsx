/*
 * Tests the busy-action hook through a small button component: presses go through the rendered
 * button, while direct calls use the action object that the component hands out on each render.
 * Deferred promises hold the work open, so that a test decides when it ends and can look at the
 * state before and after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useBusyAction, type BusyAction } from '@/services/busyAction';
import { deferred } from '@/tests/support/deferred';

/** A button that starts `work` through the hook and shows its busy flag. */
function BusyButton({ work, hold, expose }: { work: () => Promise<void>; hold?: boolean; expose?: (action: BusyAction) => void }) {
  const action = useBusyAction({ holdAfterSuccess: hold });
  // Called on every render, so the tests hold the action of the latest one.
  expose?.(action);
  return (
    // Never disabled here, so the second press reaches the hook's own guard.
    <Pressable testID="button" onPress={() => void action.run(work).catch(() => undefined)}>
      <Text testID="state">{action.busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

const state = () => screen.getByTestId('state').props.children as string;
/** Presses twice, the second before the work has ended. */
const doubleTap = () => {
  fireEvent.press(screen.getByTestId('button'));
  fireEvent.press(screen.getByTestId('button'));
};

test('a second press while the work runs is ignored; the flag shows busy until it ends', async () => {
  const answer = deferred();
  const work = jest.fn(() => answer.promise);
  render(<BusyButton work={work} />);
  doubleTap();
  expect(work).toHaveBeenCalledTimes(1);
  expect(state()).toBe('busy');
  // Resolving inside act lets the hook's state change render before the flag is read.
  await act(async () => answer.resolve());
  expect(state()).toBe('idle');
  fireEvent.press(screen.getByTestId('button'));
  expect(work).toHaveBeenCalledTimes(2);
});

test('a failure reaches the caller and lets the next press run', async () => {
  let action!: BusyAction;
  const work = jest.fn(async () => {
    throw new Error('offline');
  });
  render(<BusyButton work={work} expose={(a) => (action = a)} />);
  await act(async () => {
    // The action is called directly because the button swallows rejections, which would hide the
    // error from the test.
    await expect(action.run(work)).rejects.toThrow('offline');
  });
  expect(state()).toBe('idle');
  await act(async () => {
    await expect(action.run(work)).rejects.toThrow('offline');
  });
  expect(work).toHaveBeenCalledTimes(2);
});

test('with holdAfterSuccess a done run keeps presses ignored until released', async () => {
  let action!: BusyAction;
  const work = jest.fn(async () => undefined);
  render(<BusyButton work={work} hold expose={(a) => (action = a)} />);
  await act(async () => {
    // run answers true when the work was done and false when the call was ignored.
    expect(await action.run(work)).toBe(true);
  });
  await act(async () => {
    expect(await action.run(work)).toBe(false);
  });
  // The hold does not show in the flag: the button looks idle although runs are still refused.
  expect(state()).toBe('idle');
  act(() => action.release());
  await act(async () => {
    expect(await action.run(work)).toBe(true);
  });
  // Two calls for three runs: the held one never reached the work.
  expect(work).toHaveBeenCalledTimes(2);
});

test('work that ends after the screen has gone sets nothing', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const answer = deferred();
  let action!: BusyAction;
  const { unmount } = render(<BusyButton work={() => answer.promise} expose={(a) => (action = a)} />);
  fireEvent.press(screen.getByTestId('button'));
  expect(action.isMounted()).toBe(true);
  unmount();
  expect(action.isMounted()).toBe(false);
  // The work ends only now, after unmounting; a complaint from React about a late state change
  // would land in the spy.
  await act(async () => answer.resolve());
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});
