import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FeatureToggles, Toggle } from '../../../core/host';
import { useNativeNavigationContext } from '../../../navigation';

/** Back to the screen below in the full app; the host takes over again otherwise. */
export function useLeaveDetails(navigation: StackNavigationProp<ParamListBase>): () => void {
  const { navigatePop } = useNativeNavigationContext();
  return useCallback(() => {
    if (FeatureToggles.isEnabled(Toggle.BIG_BOY)) {
      navigation.goBack();
    } else {
      navigatePop();
    }
  }, [navigation, navigatePop]);
}
