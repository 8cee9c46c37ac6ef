import { AppRegistry } from 'react-native';
import { BenchFloorList, loadRows } from './BenchFloorList';

/** A developer page of its own, never one of the roots the host may start. */
const PAGE_NAME = 'BenchFloorList';

// On the web runApplication takes the element to render into; React Native's types describe
// the native signature with a numeric tag.
interface WebAppRegistry {
  runApplication(name: string, parameters: { rootTag: HTMLElement; initialProps: object }): void;
}

async function boot(): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  const connectionId = query.get('connection') ?? '';
  const rows = await loadRows(connectionId);
  const root = document.getElementById('bench-floor-root');
  if (!root) {
    throw new Error('The page has no #bench-floor-root');
  }
  AppRegistry.registerComponent(PAGE_NAME, () => BenchFloorList);
  (AppRegistry as unknown as WebAppRegistry).runApplication(PAGE_NAME, {
    rootTag: root,
    initialProps: {
      rows,
      width: Number(query.get('width')) || 390,
      height: Number(query.get('height')) || 640,
    },
  });
}

boot().catch((error: unknown) => {
  console.error('The list floor page could not start:', error);
  document.body.append(`Start-up failed: ${String(error)}`);
});
