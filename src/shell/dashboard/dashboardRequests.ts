import type { MainAppParamList, NativeEventBody, NativeNavigationRequest } from '../../navigation';

/** A route of the signed-in stack with the parameters it opens with. */
export type DashboardRoute = {
  [Name in keyof MainAppParamList]: { name: Name; params?: MainAppParamList[Name] };
}[keyof MainAppParamList];

/** The route the dashboard opens for a request of its host view, or nothing. */
export function dashboardRouteFor(request: NativeNavigationRequest): DashboardRoute | undefined {
  switch (request.name) {
    case 'TopUpMyself':
    case 'PayBill':
      return { name: request.name, params: request.params };
    case 'BillSummary':
    case 'SpendControl':
    case 'SpendHistory':
    case 'Usage':
    case 'ChangePlan':
    case 'BusinessRoamingInfo':
    case 'RecentTransactions':
      return { name: request.name };
    case 'AddonList':
      return { name: request.name, params: request.params };
    default:
      return undefined;
  }
}

export type DashboardDialogKind = 'whatsNew' | 'balance';

/** The dashboard's own dialog: what it tells, and the host's tag to answer it by. */
export interface DashboardDialog {
  kind: DashboardDialogKind;
  tag: string;
}

const DIALOGS: readonly { className: string; tag: string; kind: DashboardDialogKind }[] = [
  { className: 'WhatsNewController', tag: 'DIALOG_TAG_WHATS_NEW', kind: 'whatsNew' },
  { className: 'BalanceDetailsDialogController', tag: 'minutes', kind: 'balance' },
  { className: 'BalanceDetailsDialogController', tag: 'texts', kind: 'balance' },
];

/** The dialog the dashboard shows itself for a host dialog event, or nothing. */
export function dashboardDialogFor(event: NativeEventBody): DashboardDialog | undefined {
  const found = DIALOGS.find(
    dialog => dialog.className === event.dialogClassName && dialog.tag === event.controllerTag,
  );
  return found && { kind: found.kind, tag: found.tag };
}
