/*
 * Tests the chart's loading and drawing with a store that answers a read when the test says so.
 * heldStore queues the resolver of each read, answer settles one by its place in the queue, and
 * the label, dots and path data are then compared with the expected series. Holding the reads lets
 * a test look at the chart before a load ends, or end several loads in a chosen order. The clock
 * is fixed on a Sunday evening, because the series depend on the current time.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RelapseChart } from '@/components/progress/RelapseChart';
import type { ChartPeriod } from '@/services/progress/relapseSeries';
import { installStoreBackend, type KeyValueBackend } from '@/tests/support/store';

/** A store whose reads of "relapseData" wait until the test answers them, in any order. */
function heldStore() {
  const pending: ((value: string | null) => void)[] = [];
  const backend: KeyValueBackend = {
    getItem: () => new Promise((resolve) => pending.push(resolve)),
    setItem: async () => undefined,
    removeItem: async () => undefined,
    getAllKeys: async () => [],
  };
  installStoreBackend(backend);
  // The index counts reads in the order they reached the store, from 0. If no such read arrives
  // within 20 turns, the call at the end throws and the test fails.
  const answer = async (index: number, text: string | null) => {
    // The read reaches the store a few promise turns after the chart asked for it.
    for (let turn = 0; turn < 20 && !pending[index]; turn += 1) await act(async () => undefined);
    await act(async () => pending[index](text));
  };
  return { answer, pending };
}

const label = () => screen.getByTestId('relapse-chart').props.accessibilityLabel as string;
/**
 * Keeps the SVG paths whose data starts with numeric coordinates, such as M0,10. A path starting
 * with NaN is dropped here, so a check for NaN also needs at least one path to be left.
 */
const linePaths = (view: ReturnType<typeof render>) =>
  view.UNSAFE_root.findAll((node) => String(node.type) === 'RNSVGPath' && typeof node.props.d === 'string' && /^M[\d.]+,/.test(node.props.d)).map(
    (node) => node.props.d as string,
  );
/** The y of every point a line path passes through. */
const ys = (d: string) => [...d.matchAll(/[\d.]+,([\d.]+)/g)].map((m) => Number(m[1]));

beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 15, 20, 0) }));
afterEach(() => {
  jest.useRealTimers();
  installStoreBackend(null);
});

test('before the first load it draws the one-point series of 0: one dot, a line without NaN', () => {
  heldStore();
  const view = render(<RelapseChart period={0} />);
  expect(label()).toBe('Relapses: 0');
  expect(screen.getAllByTestId('relapse-chart-dot')).toHaveLength(1);
  const paths = linePaths(view);
  expect(paths.length).toBeGreaterThan(0);
  expect(paths.join(' ')).not.toMatch(/NaN|Infinity/);
  view.unmount();
});

test.each([
  [0, 5],
  [1, 7],
  [2, 30],
] as const)('an empty log in period %i draws %i points on one flat line', async (period, points) => {
  const store = heldStore();
  const view = render(<RelapseChart period={period as ChartPeriod} />);
  await store.answer(0, null);
  expect(screen.getAllByTestId('relapse-chart-dot')).toHaveLength(points);
  const [line] = linePaths(view);
  expect(line).not.toMatch(/NaN|Infinity/);
  expect(new Set(ys(line)).size).toBe(1);
  view.unmount();
});

test('counts the log and draws higher points for more relapses', async () => {
  const store = heldStore();
  const view = render(<RelapseChart period={0} />);
  // 19:30 lies after the 18:00 point, so both relapses count at the last point of the day, 23:59.
  const evening = new Date(2025, 5, 15, 19, 30).toISOString();
  await store.answer(0, JSON.stringify([{ timestamp: evening }, { timestamp: evening }]));
  expect(label()).toBe('Relapses: 00:00 0, 06:00 0, 12:00 0, 18:00 0, 23:59 2');
  const [line] = linePaths(view);
  // In SVG y grows downwards, so a larger count has a smaller y.
  const heights = ys(line);
  // The evening's point, the last, stands above the others.
  expect(heights[heights.length - 1]).toBeLessThan(heights[0]);
  view.unmount();
});

test('an unreadable log is reported on the console and the chart keeps what it showed', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const store = heldStore();
  const view = render(<RelapseChart period={1} />);
  // This is valid JSON but not a list, so it gets through the parser and fails on its shape.
  await store.answer(0, '{"not":"a list"}');
  expect(error).toHaveBeenCalledWith('Error loading relapse data:', expect.any(Error));
  expect(label()).toBe('Relapses: 0');
  expect(screen.getAllByTestId('relapse-chart-dot')).toHaveLength(1);
  error.mockRestore();
  view.unmount();
});

test('a quick switch of period keeps the series of the period selected last', async () => {
  const store = heldStore();
  const view = render(<RelapseChart period={0} />);
  // The three renders ask for periods 0, 2 and 1 in turn, so reads 0 and 1 belong to periods no
  // longer selected and read 2 is the week.
  view.rerender(<RelapseChart period={2} />);
  view.rerender(<RelapseChart period={1} />);
  await store.answer(0, '[]');
  await store.answer(1, '[]');
  // The earlier loads ended, but neither may show: the week is still loading.
  expect(label()).toBe('Relapses: 0');
  await store.answer(2, '[]');
  expect(label()).toMatch(/^Relapses: Sun 0, Mon 0/);
  expect(store.pending).toHaveLength(3);
  view.unmount();
});
