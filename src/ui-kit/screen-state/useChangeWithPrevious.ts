import { useEffect, useRef, type DependencyList } from 'react';

type CleanUp = () => void;

/**
 * An effect that learns what changed: it runs after the first drawing with no arguments, and after
 * every drawing in which a dependency changed with the previous values of the dependencies.
 */
export function useChangeWithPrevious<D extends DependencyList>(
  effect: (...previous: Partial<D>) => void | CleanUp,
  dependencies: D,
): void {
  const previousRef = useRef<D | undefined>(undefined);
  useEffect(
    () => {
      // Partial<D> takes no values at all for every tuple D; only the generic form cannot show it.
      const run = effect as (...values: readonly unknown[]) => void | CleanUp;
      const previous = previousRef.current ?? [];
      previousRef.current = dependencies;
      return run(...previous);
    },
    // The caller's list is the dependency list, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    dependencies,
  );
}
