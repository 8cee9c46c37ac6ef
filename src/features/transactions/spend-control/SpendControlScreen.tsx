import React from 'react';
import { Screen } from '../../../core/analytics';
import { NativeScreen } from '../../../navigation';
import { useLogScreen } from '../../../ui-kit';

// The host's view leads nowhere in the app; the embedding reports whatever it asks for.
const handlesNothing = () => false;

/** The host's own spend-control screen. */
export function SpendControlScreen() {
  useLogScreen(Screen.SPEND_CONTROL);
  return <NativeScreen name="SpendControl" onNavigation={handlesNothing} />;
}
