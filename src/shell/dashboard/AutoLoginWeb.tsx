import React from 'react';
import { NativeScreen } from '../../navigation';

// The page is the host's and leads nowhere in the app: every request it makes is reported.
const actOnNothing = () => false;

/** One of the operator's web pages, opened by the host with the customer already signed in. */
export function AutoLoginWeb({ url }: { url: string }) {
  return (
    <NativeScreen name="AutoLoginWeb" url={url} preventFromFlicking onNavigation={actOnNothing} />
  );
}
