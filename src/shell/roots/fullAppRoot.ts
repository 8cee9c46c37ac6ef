import type { ComponentProvider } from 'react-native';
import { App } from './App';

export const FULL_APP_ROOT_NAME = 'NivoraApp';

// Metro inlines this import into the provider, so the root's module loads only when the host starts it.
export const provideFullAppRoot: ComponentProvider = () => App;
