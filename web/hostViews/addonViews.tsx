/*
 * Draws the host's add-on list and the detail of one add-on, both from the same fixed table.
 * Pressing a row sends a navigation request with the add-on's numeric id; the detail view gets an
 * id back as text in its properties and looks it up in the table again. Neither screen needs the
 * sandbox host's customer data, so there is no reading state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { HostScreen } from './HostScreen';
import type { StandInBodyProps } from './standInChannel';
import { HostImage, ListRow, StandInAction } from './StandInControls';
import { Colors, standInStyles as styles } from './standInStyles';
import { useLoadsWhenPresented } from './useLoadsWhenPresented';

interface SandboxAddon {
  /** The host keeps add-on ids as numbers; the app hands them back as text. */
  id: number;
  name: string;
  /**
   * Ready-made text with its currency sign, shown as it stands; nothing calculates with it.
   */
  price: string;
  about: string;
}

/** What the host's add-on store offers. */
const SANDBOX_ADDONS: readonly SandboxAddon[] = [
  { id: 101, name: '1GB Data Pack', price: '$6', about: '1GB of data for 7 days' },
  { id: 102, name: '5GB Weekend Data', price: '$10', about: '5GB to use Friday to Sunday' },
  {
    id: 103,
    name: 'Unlimited Minutes Australia',
    price: '$15',
    about: 'Calls to Australia for 30 days',
  },
  {
    id: 104,
    name: 'International Calling Pack',
    price: '$20',
    about: '200 minutes to 30 countries',
  },
];

/** The host's add-on list: each add-on asks for its detail by the host's own name for it. */
export function AddonListBody({ channel }: StandInBodyProps) {
  // Answers the present command with a load that starts and then ends by itself; without it the
  // app would get no loading events from this list unless a tester raised them.
  useLoadsWhenPresented(channel);
  // Each row's key, test id and request use the add-on's id, so ids in the table must be unique.
  // The separator is skipped for the first row: four add-ons get three lines.
  return (
    <HostScreen contentStyle={local.list}>
      <Text style={[styles.sectionLabel, local.inset]}>Available add-ons</Text>
      <View style={local.rows}>
        {SANDBOX_ADDONS.map((addon, index) => (
          <View key={addon.id}>
            {index > 0 && <View style={styles.hairline} />}
            <ListRow
              title={addon.name}
              subtitle={addon.about}
              icon={<HostImage name="dashboard_add_ons" size={28} />}
              trailing={<Text style={styles.strong}>{addon.price}</Text>}
              testID={`host-addon-${addon.id}`}
              onPress={() =>
                channel.navigate({ name: 'AddonDetail', args: { arg_addOn: addon.id } })
              }
            />
          </View>
        ))}
      </View>
    </HostScreen>
  );
}

/**
 * One add-on's detail. Buying it with Autopay asks for the host's Autopay screen, which the app
 * does not show.
 */
export function AddonDetailBody({ channel, viewProps }: StandInBodyProps) {
  // Runs whether or not the add-on is found, so an unknown id still reports its load.
  useLoadsWhenPresented(channel);
  // Typed as unknown, because the app may pass anything or leave it out.
  const { selectedAddonId } = viewProps;
  // The numeric id is turned into text for a strict comparison: '103' finds 103, but the number
  // 103 or the text '0103' finds nothing.
  const addon = SANDBOX_ADDONS.find(candidate => String(candidate.id) === selectedAddonId);
  // Without a match the id is shown in an error line. String() makes that work for any type of
  // value, so a missing id reads as "undefined".
  return (
    <HostScreen>
      {addon ? (
        <View style={styles.card} testID="host-addon-detail">
          <HostImage name="dashboard_add_ons" size={40} />
          <Text style={styles.title}>{addon.name}</Text>
          <Text style={styles.body}>{addon.about}</Text>
          <Text style={styles.amount}>{addon.price}</Text>
          <Text style={styles.note}>{`Add-on ${addon.id}, charged to your account`}</Text>
          <StandInAction
            label="Buy with Autopay"
            testID="host-addon-buy-autopay"
            onPress={() => channel.navigate({ name: 'AutoPay', args: { fromAddon: true } })}
          />
        </View>
      ) : (
        <Text style={styles.error}>{`No add-on has the id ${String(selectedAddonId)}.`}</Text>
      )}
    </HostScreen>
  );
}

/**
 * Removes the side padding of HostScreen's content so the rows span the full width, and restores
 * it for the heading alone.
 */
const local = StyleSheet.create({
  list: { paddingHorizontal: 0 },
  inset: { paddingHorizontal: 16 },
  rows: { backgroundColor: Colors.white },
});
