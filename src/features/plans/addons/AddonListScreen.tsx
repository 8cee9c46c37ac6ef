import React, { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { NativeScreen, type NativeNavigationRequest } from '../../../navigation';
import type { AddonsParamList } from './addonsRoutes';
import { useAddonsTitle } from './useAddonsTitle';

const TITLES = { postPay: 'Add-ons', prepay: 'Plans & Add-ons' };
// The list always opens the same way, whatever the route that mounted the stack carried.
const NO_INITIAL_CATEGORIES: readonly string[] = Object.freeze([]);

/** The host's list of add-ons; an add-on the customer picks opens its detail. */
export function AddonListScreen({ navigation }: StackScreenProps<AddonsParamList, 'AddonList'>) {
  useAddonsTitle(navigation, TITLES);

  const onNavigation = useCallback(
    (request: NativeNavigationRequest) => {
      if (request.name !== 'AddonDetail') {
        return false;
      }
      const { selectedAddonId } = request.params;
      // Without an add-on there is no detail to show: the embedding reports the request.
      if (selectedAddonId === undefined) {
        return false;
      }
      navigation.navigate('AddonDetail', { selectedAddonId });
      return true;
    },
    [navigation],
  );

  return (
    <NativeScreen
      name="AddonList"
      showRecommended={false}
      prepayShowCurrent
      initialCategories={NO_INITIAL_CATEGORIES}
      onNavigation={onNavigation}
    />
  );
}
