/*
 * Checks what the effect is given on each run and when its clean-up happens. The hook is drawn
 * with a status and a page as dependencies, and both the runs and the clean-ups are recorded for
 * comparison.
 */
import { renderHook } from '@testing-library/react-native';
import { useChangeWithPrevious } from './useChangeWithPrevious';

describe('useChangeWithPrevious', () => {
  const render = () => {
    const runs: unknown[][] = [];
    const cleanUps: unknown[][] = [];
    const hook = renderHook(
      ({ status, page }: { status: string; page: number }) =>
        useChangeWithPrevious(
          (...previous) => {
            runs.push(previous);
            // The clean-up closes over the values of the drawing that made it, so its record shows
            // which run is being undone.
            return () => {
              cleanUps.push([status, page]);
            };
          },
          [status, page],
        ),
      { initialProps: { status: 'loading', page: 1 } },
    );
    return { ...hook, runs, cleanUps };
  };

  // A run is given the values from before the change, so the last drawing's page 2 appears in no
  // record.
  it('runs first without arguments, then with the values before each change', () => {
    const { rerender, runs } = render();

    rerender({ status: 'loaded', page: 1 });
    rerender({ status: 'loaded', page: 2 });

    expect(runs).toEqual([[], ['loading', 1], ['loaded', 1]]);
  });

  it('does not run after a drawing in which nothing changed', () => {
    const { rerender, runs } = render();

    rerender({ status: 'loading', page: 1 });

    expect(runs).toEqual([[]]);
  });

  it('cleans up before the next run and when the component unmounts', () => {
    const { rerender, unmount, cleanUps } = render();

    rerender({ status: 'loaded', page: 1 });
    expect(cleanUps).toEqual([['loading', 1]]);

    unmount();
    expect(cleanUps).toEqual([
      ['loading', 1],
      ['loaded', 1],
    ]);
  });
});
