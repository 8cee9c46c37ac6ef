import { useRef, useState } from 'react';

/**
 * One object for the component's whole life whose property reads give the properties of the
 * latest drawing, for handlers that outlive the drawing that made them.
 */
export function usePropsRef<P extends object>(props: P): Readonly<P> {
  const latest = useRef(props);
  latest.current = props;
  const [view] = useState(
    () =>
      new Proxy({} as P, {
        get: (_target, name) => Reflect.get(latest.current, name),
        has: (_target, name) => Reflect.has(latest.current, name),
        ownKeys: () => Reflect.ownKeys(latest.current),
        getOwnPropertyDescriptor: (_target, name) => {
          const descriptor = Reflect.getOwnPropertyDescriptor(latest.current, name);
          // The proxy's own target stays empty, so every entry it reports must be configurable.
          return descriptor && { ...descriptor, configurable: true };
        },
      }),
  );
  return view;
}
