import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { NativeScreen } from '../../../navigation';
import type { AddonsParamList } from './addonsRoutes';
import { useAddonsTitle } from './useAddonsTitle';

const TITLES = { postPay: 'Buy Add-ons', prepay: 'Buy Plans & Add-ons' };

// The detail leads nowhere in the app; the embedding reports whatever it asks for.
const handlesNothing = () => false;

/** The host's detail of one add-on, where the customer buys it. */
export function AddonDetailScreen({
  navigation,
  route,
}: StackScreenProps<AddonsParamList, 'AddonDetail'>) {
  useAddonsTitle(navigation, TITLES);
  return (
    <NativeScreen
      name="AddonDetail"
      selectedAddonId={route.params.selectedAddonId}
      preventFromFlicking
      onNavigation={handlesNothing}
    />
  );
}
