import { AppRegistry } from 'react-native';

// On the web runApplication takes the element to render into; React Native's types describe
// the native signature with a numeric tag.
interface WebAppRegistry {
  runApplication(name: string, parameters: { rootTag: HTMLElement; initialProps: object }): void;
}

/**
 * The start-up floor: the sandbox page's way in (the bundle loaded once the page runs, then a
 * root registered and run in an element), with a root that only shows a text.
 */
async function boot(): Promise<void> {
  const { STARTUP_FLOOR_ROOT } = await import('./startupFloorRoot');
  const root = document.getElementById('bench-startup-root');
  if (!root) {
    throw new Error('The page has no #bench-startup-root');
  }
  (AppRegistry as unknown as WebAppRegistry).runApplication(STARTUP_FLOOR_ROOT, {
    rootTag: root,
    initialProps: {},
  });
}

boot().catch((error: unknown) => {
  console.error('The start-up floor page could not start:', error);
  document.body.append(`Start-up failed: ${String(error)}`);
});
