import { useLayoutEffect } from 'react';
import { selectSelectedBillingProfile, useStoreSelector } from '../../../core/store';

interface Titles {
  postPay: string;
  prepay: string;
}

interface TitledNavigation {
  setOptions(options: { title: string }): void;
}

/**
 * Titles the screen by the kind of the selected billing profile. Until a profile is there (a
 * hosted root whose store is still loading) the stack's empty title stays.
 */
export function useAddonsTitle(navigation: TitledNavigation, { postPay, prepay }: Titles): void {
  const isPostPay = useStoreSelector(selectSelectedBillingProfile)?.isPostPay;
  useLayoutEffect(() => {
    if (isPostPay !== undefined) {
      navigation.setOptions({ title: isPostPay ? postPay : prepay });
    }
  }, [navigation, isPostPay, postPay, prepay]);
}
