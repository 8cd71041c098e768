/*
 * Runs the scheduler and its React hook on a manual runner, so time moves only as the tests
 * direct. Each test creates its own runner, adds tasks to its scheduler directly or through the
 * hook, then advances the time or fires a tick. Results are read from what the tasks recorded,
 * from the ids in the table and from the runner's start and stop events.
 */
import { renderHook } from '@testing-library/react-native';

import { createManualRunner } from '@/test/fakes/backgroundRunner';

import { useBackgroundInterval } from './useBackgroundInterval';

describe('background scheduler', () => {
  // Delays round up to whole 500 ms ticks: 1200 / 500 is 2.4, so 3 ticks or 1500 ms, and 0 is
  // raised to one tick. With 1200 the runs come at 500, 2000 and 3500.
  it.each([
    [1000, 1000],
    [1200, 1500],
    [5000, 5000],
    [0, 500],
  ])('a delay of %i ms runs every %i ms, the first run at the first tick', async (delay, period) => {
    const runner = createManualRunner();
    const runs: number[] = [];
    const start = runner.now();
    runner.scheduler.add(() => runs.push(runner.now() - start), delay);
    await runner.advance(period * 3);
    expect(runs).toEqual([500, 500 + period, 500 + 2 * period]);
  });

  it('runs the tasks due in one tick in the order added, and a failing run does not stop its interval', async () => {
    const runner = createManualRunner();
    const order: string[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    runner.scheduler.add(() => order.push('sample'), 5000);
    runner.scheduler.add(() => {
      order.push('upload');
      throw new Error('boom');
    }, 20000);
    runner.scheduler.add(() => order.push('clock'), 1000);
    await runner.advance(500);
    // 'upload' threw at 500 and is due again at 20500, the end of this stretch. It runs then
    // because its next time is set before the task is called.
    await runner.advance(20000);
    expect(order.slice(0, 3)).toEqual(['sample', 'upload', 'clock']);
    expect(order.filter((o) => o === 'upload')).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith('Error logging:', 'Error: boom');
    warn.mockRestore();
  });

  it('starts the runner with the ride notice for the first task and stops it with the last', async () => {
    const runner = createManualRunner();
    const a = runner.scheduler.add(() => {}, 1000);
    const b = runner.scheduler.add(() => {}, 5000);
    runner.scheduler.remove(a);
    // Starts and stops go through a promise chain, so a tick is awaited before the events are
    // read. Removing a left b in the table, hence no 'stop' yet.
    await runner.tick();
    expect(runner.events).toEqual(['start 144 Recorrido Rodanta en curso!']);
    runner.scheduler.remove(b);
    await runner.tick();
    expect(runner.events).toEqual(['start 144 Recorrido Rodanta en curso!', 'stop']);
    expect(runner.running()).toBe(false);
  });
});

describe('useBackgroundInterval', () => {
  it('adds no task without a delay, calls the latest callback, and replaces its task when the delay changes', async () => {
    const runner = createManualRunner();
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ label, delay }: { label: string; delay?: number }) => useBackgroundInterval(() => seen.push(label), delay, runner.scheduler),
      { initialProps: { label: 'a', delay: undefined as number | undefined } },
    );
    expect(runner.scheduler.tasks()).toEqual([]);
    rerender({ label: 'b', delay: 1000 });
    const [first] = runner.scheduler.tasks();
    await runner.advance(500);
    // Same delay, new callback: the task added before stays, and its run at 1500 records 'c'.
    rerender({ label: 'c', delay: 1000 });
    await runner.advance(1000);
    expect(seen).toEqual(['b', 'c']);
    rerender({ label: 'c', delay: 2000 });
    expect(runner.scheduler.tasks()).not.toContain(first);
    expect(runner.scheduler.tasks()).toHaveLength(1);
    unmount();
    expect(runner.scheduler.tasks()).toEqual([]);
  });
});
