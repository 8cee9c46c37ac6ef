/*
 * Holds the address being typed and moves it to the order draft on Continue. The local state
 * starts empty and is filled from the draft when one has an address; each change then passes its
 * field's entry rule before it is kept. Continue is enabled by the same rules, and the address
 * reaches the store only on that press, so leaving earlier stores nothing.
 */
import React, { useEffect, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { Analytics, Event, Screen } from '../../../../core/analytics';
import type { ShippingAddress } from '../../../../core/api';
import { selectGroupPlanOrder, useStoreSelector } from '../../../../core/store';
import { useLogScreen } from '../../../../ui-kit/screen-pieces';
import {
  ADDRESS_ENTRY_RULES,
  EMPTY_ADDRESS,
  canConfirmAddress,
  trimmedAddress,
  type AddressField,
} from '../deliveryAddressRules';
import type { GroupPlansParamList } from '../groupPlanRoutes';
import { useGroupPlanOrderActions } from '../useGroupPlanOrderActions';
import { useThrottledHandler } from '../../../../ui-kit';
import { GroupPlansDeliveryAddressView } from './GroupPlansDeliveryAddressView';

/** The one delivery address of all the new members' SIM cards. */
export function GroupPlansDeliveryAddressScreen({
  navigation,
}: StackScreenProps<GroupPlansParamList, 'GroupPlansDeliveryAddress'>) {
  useLogScreen(Screen.GROUP_PLAN_DELIVERY_ADDRESS);
  const draft = useStoreSelector(selectGroupPlanOrder);
  const { setShippingAddress } = useGroupPlanOrderActions();
  const [address, setAddress] = useState<ShippingAddress>(EMPTY_ADDRESS);

  // Coming back to the form shows the address stored before.
  useEffect(() => {
    // Without a stored address the local text is left alone. A missing unit number becomes the
    // empty text, because the rules read `length` and `trim` of each field.
    const stored = draft.shippingAddress;
    if (stored) {
      setAddress({ ...stored, unitNumber: stored.unitNumber ?? '' });
    }
  }, [draft]);

  // A change that breaks the field's rule is dropped: the field shows its previous text again.
  const changeOf = (field: AddressField) => (text: string) => {
    // The rule sees the complete new text, not the added character, so pasting '10 24' as the
    // postcode is refused whole and not reduced to '1024'.
    if (ADDRESS_ENTRY_RULES[field](text)) {
      setAddress(current => ({ ...current, [field]: text }));
    }
  };

  const onConfirmPress = useThrottledHandler(() => {
    Analytics.UI.logEvent(Event.GROUP_PLAN_SUBMIT_SHIPPING_ADDRESS_BUTTON_PRESS);
    // Nothing is checked here: the view disables the button while `canConfirmAddress` is false.
    // Storing comes before navigating so that the summary opens with the new address in the draft.
    setShippingAddress(trimmedAddress(address));
    navigation.navigate('GroupPlansSummary');
  });

  return (
    <GroupPlansDeliveryAddressView
      {...address}
      onUnitNumberChange={changeOf('unitNumber')}
      onStreetNumberChange={changeOf('streetNumber')}
      onStreetNameChange={changeOf('streetName')}
      onSuburbChange={changeOf('suburb')}
      onTownChange={changeOf('town')}
      onPostcodeChange={changeOf('postcode')}
      canConfirm={canConfirmAddress(address)}
      onConfirmPress={onConfirmPress}
    />
  );
}
