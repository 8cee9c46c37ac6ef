import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SAMPLE_LOADING_MS, type NavigationSample } from './sampleEvents';
import type { StandInBodyProps } from './standInChannel';
import { StandInAction } from './StandInControls';
import { standInStyles as styles } from './standInStyles';

/** What the host's dashboard asks for, each from its own tile; the last is not the app's to act on. */
export const DASHBOARD_REQUESTS: readonly { label: string; request: NavigationSample }[] = [
  { label: 'Top up $20', request: { name: 'TopUpMyself', args: { recommendedAmount: 20 } } },
  { label: 'Pay bill $45.50', request: { name: 'PayBill', args: { recommendedAmount: 45.5 } } },
  { label: 'Bill summary', request: { name: 'BillSummary' } },
  { label: 'Spend control', request: { name: 'SpendControl' } },
  { label: 'Spend history', request: { name: 'SpendHistory' } },
  { label: 'Usage', request: { name: 'Usage' } },
  { label: 'Change plan', request: { name: 'ChangePlan' } },
  { label: 'Business roaming', request: { name: 'BusinessRoamingInfo' } },
  { label: 'Transactions', request: { name: 'Transactions' } },
  {
    label: 'Add-ons',
    request: {
      name: 'Addon',
      args: { showRecommended: true, prepayShowCurrent: false, initialCategories: ['data'] },
    },
  },
  { label: 'Saved cards', request: { name: 'SavedCards' } },
];

/** The dashboard's dialogs: the app shows the first three itself; the last it does not know. */
export const DASHBOARD_DIALOGS: readonly { label: string; tag: string; className: string }[] = [
  { label: "What's new", tag: 'DIALOG_TAG_WHATS_NEW', className: 'WhatsNewController' },
  { label: 'Minutes balance', tag: 'minutes', className: 'BalanceDetailsDialogController' },
  { label: 'Texts balance', tag: 'texts', className: 'BalanceDetailsDialogController' },
  { label: 'Data balance', tag: 'data', className: 'BalanceDetailsDialogController' },
];

/** The signed-in customer's dashboard: it loads once presented, then raises what it is asked. */
export function DashboardBody({ channel, host }: StandInBodyProps) {
  useEffect(() => {
    let loaded: ReturnType<typeof setTimeout> | undefined;
    const stopListening = channel.onCommand(command => {
      if (command === 'present') {
        channel.reportLoading(true);
        clearTimeout(loaded);
        loaded = setTimeout(() => channel.reportLoading(false), SAMPLE_LOADING_MS);
      }
    });
    return () => {
      stopListening();
      clearTimeout(loaded);
    };
  }, [channel]);

  return (
    <View style={styles.group}>
      <Text style={styles.note}>{`Signed in: ${host.accountData.customer}`}</Text>
      {DASHBOARD_REQUESTS.map(({ label, request }) => (
        <StandInAction
          key={label}
          label={label}
          testID={`host-dashboard-${request.name}`}
          onPress={() => channel.navigate(request)}
        />
      ))}
      {DASHBOARD_DIALOGS.map(({ label, tag, className }) => (
        <StandInAction
          key={label}
          label={label}
          testID={`host-dashboard-dialog-${tag}`}
          onPress={() => channel.presentDialog({ dialogClassName: className, controllerTag: tag })}
        />
      ))}
    </View>
  );
}
