import { Analytics } from '../../core/analytics';
import { LoadingScreen } from '../../core/host';

/** Takes the host's launch cover away; nothing waits for it, and a failure is only reported. */
export function hideLaunchScreen(): void {
  LoadingScreen.hide().catch((error: unknown) => Analytics.getInstance().logNonFatalError(error));
}
