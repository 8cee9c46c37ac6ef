/*
 * Presents the usage text as a stack screen, logging the view and setting the title in a layout
 * effect, so that the header does not first flash the route name.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { Screen } from '../../../core/analytics';
import { useLogScreen } from '../../../ui-kit';
import type { UsageParamList } from './usageRoutes';
import { UsageInfoView } from './UsageInfoView';

type UsageInfoScreenProps = StackScreenProps<UsageParamList, 'UsageInfo'>;

/** What the usage figures cover. */
export function UsageInfoScreen({ navigation }: UsageInfoScreenProps) {
  useLogScreen(Screen.USAGE_INFORMATION);
  useLayoutEffect(() => navigation.setOptions({ title: 'Usage' }), [navigation]);
  return <UsageInfoView />;
}
