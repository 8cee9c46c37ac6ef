import { LayoutAnimation } from 'react-native';
import { LayoutAnimationManager } from '../../ui-kit/screen-state';

/** Runs `update` in the next batch of visible changes, eased in and out rather than sprung. */
export function scheduleEasedUpdate(update: () => void): void {
  LayoutAnimationManager.scheduleNextUpdate(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    update();
  });
}
