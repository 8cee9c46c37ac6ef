import { Alert, Linking } from 'react-native';
import { Analytics } from '../../analytics';
import { FeatureState, NativeBridge, SupportedFeatures } from '../../host';

const { Event } = Analytics;

const GRANT_PERMISSION_TITLE = 'Grant Permission';

const GRANT_PERMISSION_MESSAGES: Readonly<Record<SupportedFeatures, string>> = {
  [SupportedFeatures.CONTACT_NAMES]:
    "Change permissions in your device's app settings. Give Nivora access to Contacts, and we can display names with your contact numbers will be displayed with names, so you’re not left wondering who’s who.",
};

/** Only the host's later feature-state report changes the store; its answer is only logged. */
export async function disableSupportedFeature(feature: SupportedFeatures): Promise<void> {
  try {
    const answer: unknown = await NativeBridge.disableFeature(feature);
    Analytics.UI.logEvent(Event.CONNECT_CONTACTS_OFF, { success: answer });
  } catch (error) {
    Analytics.UI.logNonFatalError(error);
  }
}

async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
    Analytics.UI.logEvent(Event.CONNECT_CONTACTS_ON);
  } catch {
    Analytics.UI.logEvent(Event.CONNECT_CONTACTS_ON, { success: false });
  }
}

/** The permission can only be given in the phone's settings; the customer has to choose. */
function showGrantPermissionAlert(feature: SupportedFeatures): void {
  Alert.alert(
    GRANT_PERMISSION_TITLE,
    GRANT_PERMISSION_MESSAGES[feature],
    [
      { text: 'Cancel', style: 'cancel', onPress: () => disableSupportedFeature(feature) },
      { text: 'Settings', onPress: () => openAppSettings() },
    ],
    { cancelable: false },
  );
}

/** Asks the host to switch the feature on, and logs what came of it. */
async function askHostToEnable(feature: SupportedFeatures, onRefusal: () => void): Promise<void> {
  try {
    const enabled = await NativeBridge.enableFeature(feature);
    if (enabled) {
      Analytics.UI.logEvent(Event.CONNECT_CONTACTS_ON, { success: true });
    } else {
      onRefusal();
    }
  } catch (error) {
    Analytics.UI.logNonFatalError(error);
  }
}

/** What turning a feature on takes depends on where its permission stands. */
export async function enableSupportedFeature(
  feature: SupportedFeatures,
  state: FeatureState | null,
): Promise<void> {
  switch (state) {
    case FeatureState.USER_DISABLED:
      return askHostToEnable(feature, () => showGrantPermissionAlert(feature));
    case FeatureState.NOT_GRANTED:
      return showGrantPermissionAlert(feature);
    case FeatureState.NOT_DETERMINED:
      // The host asks the customer itself; a refusal there needs no second prompt from us.
      return askHostToEnable(feature, () =>
        Analytics.UI.logEvent(Event.CONNECT_CONTACTS_ON, { success: false }),
      );
    default:
      // On already, not offered by the device, or not reported yet: nothing to do.
      return undefined;
  }
}
