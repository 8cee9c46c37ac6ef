/*
 * Draws the host's dashboard for the selected number and turns presses into navigation requests or
 * dialog events on the channel. One list of requests feeds both the payment button on the balance
 * card and the tiles, and one list of dialogs feeds the usage rows and the banner. The body reads
 * the number through a hook that may give nothing yet, an error or a record, and the parts that
 * need a record are left out until there is one. The entry chosen for the card is taken out of the
 * tiles, so no request is offered twice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  dollars,
  usageOf,
  useSelectedNumber,
  type SelectedNumber,
  type UsageLine,
} from './hostAccount';
import { HostScreen } from './HostScreen';
import type { NavigationSample } from './sampleEvents';
import type { HostViewChannel, StandInBodyProps } from './standInChannel';
import { HostImage, Meter, StandInAction } from './StandInControls';
import { Colors, standInStyles as styles } from './standInStyles';
import { useLoadsWhenPresented } from './useLoadsWhenPresented';

/**
 * The label also serves as the tile's React key, and the request's name goes into its test id, so
 * both have to stay unique within the list.
 */
interface DashboardRequest {
  label: string;
  request: NavigationSample;
  /** The host picture on its tile. */
  icon: string;
  /** Whether the selected number's customer has the tile; every customer when absent. */
  offeredTo?: (selected: SelectedNumber) => boolean;
}

/**
 * The reading gives a number either a credit or a bill, according to whether its billing profile
 * is post-pay, so exactly one of these two tests holds for a known number.
 */
const isPrepay = (selected: SelectedNumber) => selected.balance.kind === 'credit';
const hasBill = (selected: SelectedNumber) => selected.balance.kind === 'bill';

/**
 * What the host's dashboard asks for, each from its own tile: only requests the app's dashboard
 * opens, and only those the customer can use: a top-up on prepay, the bill and its spend control
 * on pay monthly, business roaming on a business account.
 */
export const DASHBOARD_REQUESTS: readonly DashboardRequest[] = [
  {
    label: 'Top up $20',
    request: { name: 'TopUpMyself', args: { recommendedAmount: 20 } },
    icon: 'dashboard_top_up',
    offeredTo: isPrepay,
  },
  // The host suggests the last bill's amount, once it knows the number's bill.
  {
    label: 'Pay bill',
    request: { name: 'PayBill' },
    icon: 'dashboard_pay_bill',
    offeredTo: hasBill,
  },
  {
    label: 'Bill summary',
    request: { name: 'BillSummary' },
    icon: 'dashboard_bill_summary',
    // A number can have a bill its customer may not open; it then keeps the payment and spend
    // control but loses this tile.
    offeredTo: selected => hasBill(selected) && selected.billAccessible,
  },
  {
    label: 'Spend control',
    request: { name: 'SpendControl' },
    icon: 'dashboard_spend_control',
    offeredTo: hasBill,
  },
  { label: 'Spend history', request: { name: 'SpendHistory' }, icon: 'dashboard_spend_history' },
  { label: 'Usage', request: { name: 'Usage' }, icon: 'dashboard_usage' },
  {
    label: 'Change plan',
    request: { name: 'ChangePlan' },
    icon: 'dashboard_change_plan',
    // Decided for each number, not each account: a group member whose leader chooses the plan has
    // no such tile.
    offeredTo: selected => selected.canChangePlan,
  },
  {
    label: 'Business roaming',
    request: { name: 'BusinessRoamingInfo' },
    icon: 'dashboard_roaming',
    offeredTo: selected => selected.accountType === 'business',
  },
  { label: 'Transactions', request: { name: 'Transactions' }, icon: 'dashboard_transactions' },
  {
    label: 'Add-ons',
    request: {
      name: 'Addon',
      args: { showRecommended: true, prepayShowCurrent: false, initialCategories: ['data'] },
    },
    icon: 'dashboard_add_ons',
  },
];

/** The tiles of the selected number's customer. */
export const dashboardRequestsOf = (selected: SelectedNumber): readonly DashboardRequest[] =>
  DASHBOARD_REQUESTS.filter(entry => entry.offeredTo?.(selected) ?? true);

/** The dashboard's dialogs: the app shows the first three itself; the last it does not know. */
export const DASHBOARD_DIALOGS: readonly { label: string; tag: string; className: string }[] = [
  { label: "What's new", tag: 'DIALOG_TAG_WHATS_NEW', className: 'WhatsNewController' },
  { label: 'Minutes', tag: 'minutes', className: 'BalanceDetailsDialogController' },
  { label: 'Texts', tag: 'texts', className: 'BalanceDetailsDialogController' },
  { label: 'Data', tag: 'data', className: 'BalanceDetailsDialogController' },
];

/**
 * The tag must be in the list above. The usage lines' keys (data, minutes, texts) are used as tags
 * too, so a new kind of usage line needs its own dialog entry, or pressing its row would throw.
 */
const dialogOf = (tag: string) => DASHBOARD_DIALOGS.find(dialog => dialog.tag === tag)!;

/**
 * The minutes, texts and data dialogs share one class name, so the controller tag is what tells
 * them apart.
 */
function raiseDialog(channel: HostViewChannel, tag: string) {
  channel.presentDialog({ dialogClassName: dialogOf(tag).className, controllerTag: tag });
}

/**
 * The card's button and the tiles share this id scheme, which stays unambiguous because the card's
 * entry is left out of the tiles.
 */
const requestTestId = ({ request }: DashboardRequest) => `host-dashboard-${request.name}`;

/** What a tile asks for: a bill's payment suggests what the bill asks, when it asks anything. */
function requestOf({ request }: DashboardRequest, selected: SelectedNumber | undefined) {
  // The amount goes into a copy, as the entry is shared by every rendering and must stay without
  // one. A bill of 80 gives args with recommendedAmount 80; a bill of 0 or -2.34 gives the plain
  // request, so the app is never asked to suggest a payment of nothing or less.
  return request.name === 'PayBill' &&
    selected?.balance.kind === 'bill' &&
    selected.balance.amount > 0
    ? { ...request, args: { recommendedAmount: selected.balance.amount } }
    : request;
}
const dialogTestId = (tag: string) => `host-dashboard-dialog-${tag}`;

/** A day as the host writes it, such as "4 Jan", from seconds since the epoch. */
const dayOf = (seconds: number) =>
  new Date(seconds * 1000).toLocaleDateString('en-NZ', { day: 'numeric', month: 'short' });

/**
 * The payment the balance card offers: a top-up on prepay, the bill on pay monthly; none until
 * the number is known.
 */
const mainRequestOf = (selected: SelectedNumber | undefined) =>
  selected &&
  DASHBOARD_REQUESTS.find(
    ({ request }) => request.name === (hasBill(selected) ? 'PayBill' : 'TopUpMyself'),
  );

/**
 * Has three states: an error replaces the whole card with its message, a number not yet read shows
 * "Balance" over an ellipsis with no button, and a known number shows its amount, a note and its
 * payment.
 */
function BalanceCard({
  selected,
  main,
  channel,
}: {
  selected: SelectedNumber | Error | undefined;
  main: DashboardRequest | undefined;
  channel: HostViewChannel;
}) {
  // Returning here also narrows the type, so the code below deals only with a record or undefined.
  // The payment button goes too, since no request is chosen without a known number.
  if (selected instanceof Error) {
    return (
      <View style={[styles.card, local.raised]}>
        <Text style={styles.error}>{`The balance could not be read: ${selected.message}`}</Text>
      </View>
    );
  }
  const balance = selected?.balance;
  // The credit as a positive amount, or null when there is none: a bill of -2.34 gives 2.34. A
  // bill of exactly 0 is not a credit and keeps its due date.
  const credit = balance?.kind === 'bill' && balance.amount < 0 ? -balance.amount : null;
  return (
    <View style={[styles.card, local.raised]}>
      <Text style={styles.sectionLabel}>{balance?.kind === 'bill' ? 'Your bill' : 'Balance'}</Text>
      <Text style={styles.amount} testID="host-dashboard-balance">
        {credit !== null ? `${dollars(credit)} in credit` : balance ? dollars(balance.amount) : '…'}
      </Text>
      {balance?.kind === 'bill' && (
        <Text style={styles.note}>
          {credit !== null
            ? `Nothing to pay: the credit goes towards your next bill in ${balance.dueInDays} days`
            : `Due in ${balance.dueInDays} days`}
        </Text>
      )}
      {balance?.kind === 'credit' && balance.lastTopUp && (
        <Text style={styles.note} testID="host-dashboard-last-top-up">
          {`Last top-up ${dollars(balance.lastTopUp.amount)} on ${dayOf(balance.lastTopUp.date)}`}
        </Text>
      )}
      {main && (
        <StandInAction
          label={main.label}
          testID={requestTestId(main)}
          onPress={() => channel.navigate(requestOf(main, selected))}
        />
      )}
    </View>
  );
}

/**
 * The whole row is the button for its dialog. An unlimited allowance has no share, so the meter is
 * then given undefined, not 0.
 */
function UsageRow({ line, onPress }: { line: UsageLine; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={dialogTestId(line.key)}
      style={local.usageRow}
      onPress={onPress}>
      <View style={local.usageTexts}>
        <Text style={styles.strong}>{line.label}</Text>
        <Text style={styles.note}>{`${line.used} · ${line.allowance}`}</Text>
      </View>
      <Meter share={line.share} />
    </Pressable>
  );
}

/**
 * Leaves the press to its parent, because the request to send can depend on the selected number's
 * bill.
 */
function Tile({ entry, onPress }: { entry: DashboardRequest; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={requestTestId(entry)}
      style={local.tile}
      onPress={onPress}>
      <HostImage name={entry.icon} size={32} />
      <Text style={local.tileLabel}>{entry.label}</Text>
    </Pressable>
  );
}

/**
 * The signed-in customer's dashboard: the selected number's balance, plan and use, a tile for
 * each screen it opens and the dialogs it raises. It loads for a moment once presented.
 */
export function DashboardBody({ channel, host }: StandInBodyProps) {
  // The loading events follow the view being presented, not the reading of the number below, so
  // the two can finish in either order.
  useLoadsWhenPresented(channel);
  const selected = useSelectedNumber(host);
  // An error counts as not known here, so the greeting, usage and tiles disappear with it; only
  // the balance card is given the error itself.
  const known = selected instanceof Error ? undefined : selected;
  // This is the very object from DASHBOARD_REQUESTS, and the tiles drop it by comparing identity.
  // Were either side to copy its entries, the payment would show both on the card and as a tile.
  const main = mainRequestOf(known);
  // Needs no customer data, so the banner is there while the number is being read and after a
  // failed reading.
  const whatsNew = dialogOf('DIALOG_TAG_WHATS_NEW');

  return (
    <HostScreen contentStyle={local.content}>
      <View style={local.hero}>
        {known && (
          <>
            <Text style={styles.onBlueBody}>{`Kia ora, ${known.firstName}`}</Text>
            <Text style={styles.onBlueTitle}>{known.displayNumber}</Text>
            <Text style={styles.onBlueNote}>{known.plan.name}</Text>
          </>
        )}
      </View>
      <View style={local.body}>
        <BalanceCard selected={selected} main={main} channel={channel} />
        {known && (
          <View style={styles.card}>
            <Text style={styles.heading}>Your usage</Text>
            <Text style={styles.note}>{known.plan.summary}</Text>
            {usageOf(known).map(line => (
              <UsageRow key={line.key} line={line} onPress={() => raiseDialog(channel, line.key)} />
            ))}
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          testID={dialogTestId(whatsNew.tag)}
          style={local.banner}
          onPress={() => raiseDialog(channel, whatsNew.tag)}>
          <View style={styles.grow}>
            <Text style={styles.strong}>{whatsNew.label}</Text>
            <Text style={styles.note}>See what has changed in the app</Text>
          </View>
          <HostImage name="ic_chevron_right" size={11} style={local.chevron} />
        </Pressable>
        <View style={local.tiles}>
          {(known ? dashboardRequestsOf(known) : [])
            .filter(entry => entry !== main)
            .map(entry => (
              <Tile
                key={entry.label}
                entry={entry}
                onPress={() => channel.navigate(requestOf(entry, known))}
              />
            ))}
        </View>
      </View>
    </HostScreen>
  );
}

/**
 * The hero's 48 of bottom padding and the body's margin of -48 belong together: they pull the
 * balance card up over the blue without covering the greeting, so change both at once. The hero's
 * minimum height keeps the blue band in place before there is a greeting. Tiles start at 40% and
 * grow, which puts two on a row, as a third would need 120%.
 */
const local = StyleSheet.create({
  content: { padding: 0, gap: 0 },
  hero: {
    minHeight: 132,
    paddingTop: 8,
    paddingHorizontal: 16,
    paddingBottom: 48,
    gap: 2,
    backgroundColor: Colors.heroBlue,
  },
  body: { padding: 16, gap: 16, marginTop: -48 },
  raised: { alignItems: 'stretch' },
  usageRow: { gap: 6, paddingVertical: 4 },
  usageTexts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 6,
    backgroundColor: Colors.heroBlue20,
  },
  chevron: { width: 7, height: 11 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    flexBasis: '40%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 60,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  tileLabel: {
    fontFamily: 'CircularPro-Book',
    flex: 1,
    fontSize: 14,
    color: Colors.deepSeaBlue,
  },
});
