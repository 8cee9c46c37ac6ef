/*
 * Makes BridgingCommonModule callable from the host under that same name.
 */
import { registerCallableModule } from 'react-native';
import { BridgingCommonModule } from './BridgingCommonModule';

export function registerScriptModuleForHost(): void {
  registerCallableModule('BridgingCommonModule', BridgingCommonModule);
}
