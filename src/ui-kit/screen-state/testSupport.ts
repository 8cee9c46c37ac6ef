// eslint-disable-next-line @react-native/no-deep-imports -- the same queue the kit waits on
import * as InteractionManagerModule from 'react-native/Libraries/Interaction/InteractionManager';

type QueueTask = () => void;
interface Queue {
  runAfterInteractions(task: QueueTask): { cancel(): void };
}

const platformQueue = (InteractionManagerModule as unknown as { default: Queue }).default;

/**
 * Makes the platform's interaction queue report "interactions running" until `settle` is called,
 * as while a transition animates. Returns how many requests are waiting and the way to end them.
 */
export function holdInteractions() {
  const waiting = new Set<QueueTask>();
  jest.spyOn(platformQueue, 'runAfterInteractions').mockImplementation(task => {
    waiting.add(task);
    return { cancel: () => waiting.delete(task) };
  });
  return {
    waitingCount: () => waiting.size,
    settle() {
      const tasks = [...waiting];
      waiting.clear();
      tasks.forEach(task => task());
    },
  };
}

type FocusEvent = 'focus' | 'blur';

/** A screen's navigation handle with just the focus state and events, driven by the test. */
export function createNavigationFake({ focused = true } = {}) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = focused;
  const emit = (event: FocusEvent) => {
    isFocused = event === 'focus';
    listeners[event].forEach(listener => listener());
  };
  return {
    isFocused: () => isFocused,
    addListener(event: FocusEvent, listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    focus: () => emit('focus'),
    blur: () => emit('blur'),
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}
