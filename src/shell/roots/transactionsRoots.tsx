/*
 * Two hosted roots pass their root tag and a log name to `MiniApp` around one navigator; the spend
 * history root also logs its event through `useLogOnMount`, once per mount and not on re-renders.
 */
import React from 'react';
import { Event } from '../../core/analytics';
import type { HostedRootProps } from '../../navigation';
import { MiniApp } from './MiniApp';
import { RecentTransactionsNavigator, SpendHistoryNavigator } from '../navigators/hosted';
import { useLogOnMount } from './useLogOnMount';

export function RecentTransactionsMiniApp({ rootTag }: HostedRootProps) {
  return (
    <MiniApp rootTag={rootTag} logName="RecentTransactionsMiniApp">
      <RecentTransactionsNavigator />
    </MiniApp>
  );
}

export function SpendHistoryMiniApp({ rootTag }: HostedRootProps) {
  useLogOnMount(Event.SPEND_HISTORY);
  return (
    <MiniApp rootTag={rootTag} logName="SpendHistoryMiniApp">
      <SpendHistoryNavigator />
    </MiniApp>
  );
}
