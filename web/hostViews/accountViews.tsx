/*
 * Draws the host's account screens from the sandbox customer's data. Those that depend on the
 * selected number get it through useSelectedNumber, which gives undefined at first, then the
 * number or an Error, and they show a notice until it is a number. The login screen needs no such
 * wait, as it reads the customer record directly. Links go out through the channel as sample
 * navigation requests, and switches keep their state in the component, so nothing is written back
 * to the host.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { HOST_CUSTOMERS } from '../../sandbox/host';
import { dollars, usageOf, useSelectedNumber, type SelectedNumber } from './hostAccount';
import { HostScreen } from './HostScreen';
import { navigationSample } from './sampleEvents';
import type { StandInBodyProps } from './standInChannel';
import { ListRow, Meter, StandInLink } from './StandInControls';
import { Colors, standInStyles as styles } from './standInStyles';
import { useLoadsWhenPresented } from './useLoadsWhenPresented';

/** Shown while the host reads the number, or when it cannot. */
function Unread({ selected }: { selected: Error | undefined }) {
  // Undefined means still reading and an Error means the read failed. An Error object is truthy,
  // so this test is enough to tell them apart.
  return selected ? (
    <Text style={styles.error}>{`The number could not be read: ${selected.message}`}</Text>
  ) : (
    <Text style={styles.note}>Reading your number…</Text>
  );
}

/**
 * Narrows the type for both sides: after a failed check the value is Error or undefined, just what
 * the notice accepts, and after a passed one the number's fields can be used.
 */
const isRead = (selected: SelectedNumber | Error | undefined): selected is SelectedNumber =>
  selected !== undefined && !(selected instanceof Error);

// The limit every sandbox number starts with, and what a month's spend has reached so far.
const SPEND_LIMIT = 150;
/**
 * A fraction from 0 to 1. With the limit of 150 it gives 63 spent and 87 to go, and the meter
 * draws it as 42%.
 */
const SPENT_SHARE = 0.42;

/** The host's spend limit for the number, with its alerts; it links on to the spend history. */
export function SpendControlBody({ channel, host }: StandInBodyProps) {
  // All hooks run before the early return below. Moving one after it would change the number of
  // hooks between the reading render and the next, which React does not allow.
  useLoadsWhenPresented(channel);
  const selected = useSelectedNumber(host);
  // Starts switched on, and returns to that whenever the screen is mounted again.
  const [alerts, setAlerts] = useState(true);
  if (!isRead(selected)) {
    return (
      <HostScreen>
        <Unread selected={selected} />
      </HostScreen>
    );
  }
  // Only the displayed number comes from the host. The limit and the spend are the constants
  // above, so they are the same for every customer.
  return (
    <HostScreen>
      <View style={styles.card}>
        <Text style={styles.sectionLabel}>{`Monthly limit for ${selected.displayNumber}`}</Text>
        <Text style={styles.amount}>{dollars(SPEND_LIMIT)}</Text>
        <Meter share={SPENT_SHARE} />
        <Text style={styles.note}>
          {`${dollars(SPEND_LIMIT * SPENT_SHARE)} spent this month, ${dollars(
            SPEND_LIMIT * (1 - SPENT_SHARE),
          )} to go`}
        </Text>
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <Text style={styles.strong}>Alert me at 80%</Text>
            <Text style={styles.note}>A text when your spend nears the limit</Text>
          </View>
          <Switch
            value={alerts}
            onValueChange={setAlerts}
            trackColor={{ false: Colors.grey, true: Colors.heroBlue }}
          />
        </View>
      </View>
      <StandInLink
        label="See your spend history"
        testID="host-spend-control-history"
        onPress={() => channel.navigate(navigationSample('SpendControlView'))}
      />
    </HostScreen>
  );
}

/** The number's use in this cycle, line by line; it links on to the add-ons for more data. */
export function UsageBody({ channel, host }: StandInBodyProps) {
  // Called here, ahead of the early return, so that a present command is heard even while the
  // number is still being read.
  useLoadsWhenPresented(channel);
  const selected = useSelectedNumber(host);
  // The plan and the usage lines exist only on a number that was read, so this check has to come
  // before they are used.
  if (!isRead(selected)) {
    return (
      <HostScreen>
        <Unread selected={selected} />
      </HostScreen>
    );
  }
  // One card per usage line, keyed by the line's key, which must therefore be unique within a
  // number. A line without a share has no limit, and its meter is drawn full and green.
  return (
    <HostScreen>
      <View style={styles.card}>
        <Text style={styles.heading}>{selected.plan.name}</Text>
        <Text style={styles.note}>{selected.plan.summary}</Text>
      </View>
      {usageOf(selected).map(line => (
        <View key={line.key} style={styles.card}>
          <View style={local.between}>
            <Text style={styles.heading}>{line.label}</Text>
            <Text style={styles.strong}>{line.allowance}</Text>
          </View>
          <Meter share={line.share} />
          <Text style={styles.note}>{line.used}</Text>
        </View>
      ))}
      <StandInLink
        label="Buy more data"
        testID="host-usage-more-data"
        onPress={() => channel.navigate(navigationSample('UsageView'))}
      />
    </HostScreen>
  );
}

/** How the customer logs in: the account's e-mail, the password and the fingerprint log-in. */
export function LoginAndSecurityBody({ host }: StandInBodyProps) {
  // Off at each mount; the switch changes only this screen.
  const [fingerprint, setFingerprint] = useState(false);
  // The e-mail comes from the customer's first holding whichever number is selected, so each
  // customer needs at least one holding.
  const { email } = HOST_CUSTOMERS[host.accountData.customer].holdings[0].account;
  return (
    <HostScreen contentStyle={local.list}>
      <Text style={[styles.sectionLabel, local.inset]}>Your login</Text>
      <View style={local.rows}>
        <ListRow title="Email" subtitle={email} />
        <View style={styles.hairline} />
        <ListRow title="Password" subtitle="Set when you registered" />
        <View style={styles.hairline} />
        <ListRow
          title="Log in with fingerprint"
          subtitle="Instead of your password on this phone"
          trailing={
            <Switch
              value={fingerprint}
              onValueChange={setFingerprint}
              trackColor={{ false: Colors.grey, true: Colors.heroBlue }}
            />
          }
        />
      </View>
    </HostScreen>
  );
}

/** Who shares the selected number's plan: every number billed with it. */
export function SharingBody({ host }: StandInBodyProps) {
  // Needed for its id, which finds the holding below, and for the profile name in the heading.
  const selected = useSelectedNumber(host);
  if (!isRead(selected)) {
    return (
      <HostScreen>
        <Unread selected={selected} />
      </HostScreen>
    );
  }
  // A holding groups the connections billed together. The first one that contains the selected
  // number's id is taken; if none does, the result is undefined and the list under the heading
  // stays empty.
  const holding = HOST_CUSTOMERS[host.accountData.customer].holdings.find(candidate =>
    candidate.connections.some(connection => connection.id === selected.id),
  );
  // The separator is drawn above each row but the first, so three connections get two lines and a
  // single one gets none. The selected number is listed along with the others.
  return (
    <HostScreen contentStyle={local.list}>
      <Text style={[styles.sectionLabel, local.inset]}>{`Sharing ${selected.profileName}`}</Text>
      <View style={local.rows}>
        {holding?.connections.map((connection, index) => (
          <View key={connection.id}>
            {index > 0 && <View style={styles.hairline} />}
            <ListRow
              title={`${connection.firstName} ${connection.lastName}`}
              subtitle={connection.plan}
              trailing={
                <Text style={styles.note}>
                  {connection.isSharingTypeAny ? 'Shares data' : 'Plan owner'}
                </Text>
              }
            />
          </View>
        ))}
      </View>
    </HostScreen>
  );
}

/**
 * The zero padding overrides the 16 points that HostScreen puts around its content, so the white
 * rows reach both edges of the screen; inset gives the heading its 16 points back.
 */
const local = StyleSheet.create({
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  list: { paddingHorizontal: 0 },
  inset: { paddingHorizontal: 16 },
  rows: { backgroundColor: Colors.white },
});
