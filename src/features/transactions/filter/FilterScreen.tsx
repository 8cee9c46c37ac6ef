import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { Analytics } from '../../../core/analytics';
import { getSelectedTitlesText } from './filterGroupUtils';
import type { FilterParamList } from './filterRoutes';
import { FilterView } from './FilterView';
import type { FilterItemGroup } from './types';
import { useFilterEditing } from './useFilterEditing';

// The opener's stack is named by the stack that shows the filter, so any route name may be asked for.
export type FilterScreenProps = StackScreenProps<ParamListBase & FilterParamList, 'Filter'>;

const NO_GROUPS: readonly FilterItemGroup[] = [];

/** Edits the tag filter handed in and hands the applied filter back to the route that asked. */
export function FilterScreen({ navigation, route }: FilterScreenProps) {
  const {
    filterItemGroups = NO_GROUPS,
    resultRouteName,
    analyticsEventOnApply,
  } = route.params ?? {};
  const editing = useFilterEditing(filterItemGroups);
  const { buildApplied } = editing;

  const apply = useCallback(() => {
    if (!resultRouteName) {
      navigation.goBack();
      return;
    }
    const applied = buildApplied();
    if (analyticsEventOnApply) {
      Analytics.UI.logEvent(analyticsEventOnApply.name, {
        ...analyticsEventOnApply.data,
        Filters: getSelectedTitlesText(applied),
      });
    }
    const { routes, index } = navigation.getState();
    const below = routes[index - 1];
    const result = { filterItemGroups: applied };
    if (!below) {
      navigation.goBack();
    } else if (below.name === resultRouteName) {
      navigation.popTo(resultRouteName, result, { merge: true });
    } else {
      // The lists sit in a card stack of their own under the filter: back to that stack, whose
      // route that opened the filter takes it into its parameters, keeping the others.
      navigation.popTo(
        below.name,
        { screen: resultRouteName, params: result, merge: true, pop: true },
        { merge: true },
      );
    }
  }, [analyticsEventOnApply, buildApplied, navigation, resultRouteName]);

  return (
    <FilterView
      groups={filterItemGroups}
      isShownSelected={editing.isShownSelected}
      onItemPress={editing.toggleItem}
      leftButton={editing.leftButton}
      onLeftButtonPress={editing.pressLeftButton}
      applyEnabled={editing.applyEnabled}
      onApplyPress={apply}
    />
  );
}
