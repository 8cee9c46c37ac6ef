import React from 'react';
import { Screen } from '../../../core/analytics';
import { NativeScreen } from '../../../navigation';
import { useLogScreen } from '../../../ui-kit';

// The host's view leads nowhere in the app; the embedding reports whatever it asks for.
const handlesNothing = () => false;

/** The host's own usage screen: the calls, texts and data used. */
export function UsageScreen() {
  useLogScreen(Screen.USAGE);
  return <NativeScreen name="Usage" onNavigation={handlesNothing} />;
}
