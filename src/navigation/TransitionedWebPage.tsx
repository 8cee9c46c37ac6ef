import React from 'react';
import { View } from 'react-native';
import { Hooks } from '../ui-kit/screen-state';
import { WebPage } from '../ui-kit/web';

/** The page starts loading only once the screen has slid in, so the slide stays smooth. */
export function TransitionedWebPage({ url }: { url: string }) {
  const transitionDone = Hooks.useNavigationTransitionDone();
  return transitionDone ? <WebPage url={url} /> : <View />;
}
