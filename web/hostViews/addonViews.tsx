import { Text, View } from 'react-native';
import type { StandInBodyProps } from './standInChannel';
import { StandInAction } from './StandInControls';
import { standInStyles as styles } from './standInStyles';
import { useLoadsWhenPresented } from './useLoadsWhenPresented';

interface SandboxAddon {
  /** The host keeps add-on ids as numbers; the app hands them back as text. */
  id: number;
  name: string;
  price: string;
}

/** What the host's add-on store offers. */
const SANDBOX_ADDONS: readonly SandboxAddon[] = [
  { id: 101, name: '1GB Data Pack', price: '$6' },
  { id: 102, name: '5GB Weekend Data', price: '$10' },
  { id: 103, name: 'Unlimited Minutes Australia', price: '$15' },
  { id: 104, name: 'International Calling Pack', price: '$20' },
];

/** The host's add-on list: each add-on asks for its detail by the host's own name for it. */
export function AddonListBody({ channel }: StandInBodyProps) {
  useLoadsWhenPresented(channel);
  return (
    <View style={styles.group}>
      <Text style={styles.heading}>Add-ons</Text>
      {SANDBOX_ADDONS.map(addon => (
        <StandInAction
          key={addon.id}
          label={`${addon.name} ${addon.price}`}
          testID={`host-addon-${addon.id}`}
          onPress={() => channel.navigate({ name: 'AddonDetail', args: { arg_addOn: addon.id } })}
        />
      ))}
    </View>
  );
}

/**
 * One add-on's detail. Buying it with Autopay asks for the host's Autopay screen, which the app
 * does not show.
 */
export function AddonDetailBody({ channel, viewProps }: StandInBodyProps) {
  useLoadsWhenPresented(channel);
  const { selectedAddonId } = viewProps;
  const addon = SANDBOX_ADDONS.find(candidate => String(candidate.id) === selectedAddonId);
  if (!addon) {
    return <Text style={styles.error}>{`No add-on has the id ${String(selectedAddonId)}.`}</Text>;
  }
  return (
    <View style={styles.group} testID="host-addon-detail">
      <Text style={styles.heading}>{addon.name}</Text>
      <Text style={styles.note}>{`${addon.price}, add-on ${addon.id}`}</Text>
      <StandInAction
        label="Buy with Autopay"
        testID="host-addon-buy-autopay"
        onPress={() => channel.navigate({ name: 'AutoPay', args: { fromAddon: true } })}
      />
    </View>
  );
}
