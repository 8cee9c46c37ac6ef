import React, { createContext, type ComponentType, type ReactNode } from 'react';
import { AppRegistry } from 'react-native-web';

/** The element that the root rendering here was started in: in the sandbox, its phone's screen. */
export const RootElementContext = createContext<HTMLElement | null>(null);

interface WebAppParameters {
  rootTag?: unknown;
}

// On the web a root is started in an element rather than under a numeric tag.
function provideRootElement({
  rootTag,
}: WebAppParameters): ComponentType<{ children?: ReactNode }> {
  const element = rootTag instanceof HTMLElement ? rootTag : null;
  return function RootElement({ children }) {
    return <RootElementContext.Provider value={element}>{children}</RootElementContext.Provider>;
  };
}

/** Every root started from now on tells what it renders that it was started in its element. */
export function provideRootElements(): void {
  AppRegistry.setWrapperComponentProvider(provideRootElement);
}
