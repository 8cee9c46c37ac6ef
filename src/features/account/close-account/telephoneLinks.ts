import { Linking } from 'react-native';
import { Analytics } from '../../../core/analytics';

export const FREEPHONE_NUMBER = '0800 555 055';
export const OVERSEAS_NUMBER = '+64 21 555 5055';

/** The telephone link of a number as it is shown: its digits, and the leading plus if any. */
export const telephoneLinkOf = (shownNumber: string) =>
  `tel:${shownNumber.trim().startsWith('+') ? '+' : ''}${shownNumber.replace(/\D/g, '')}`;

/** Dials through the phone's own handler; a device that has none does nothing. */
export async function openTelephoneLink(link: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
    }
  } catch (error) {
    Analytics.UI.logNonFatalError(error instanceof Error ? error : new Error(String(error)));
  }
}
