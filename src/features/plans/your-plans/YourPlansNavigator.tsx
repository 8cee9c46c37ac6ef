import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React, { useLayoutEffect, type ComponentType } from 'react';
import { EXIT_ID, headerButton } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import { GroupPlansNavigator } from '../group-plan';
import { ShowTerms } from './ShowTerms';
import type { YourPlansParamList } from './YourPlansParamList';
import { YourPlansScreen } from './YourPlansScreen';

type LentPageProps = StackScreenProps<ParamListBase>;

export interface YourPlansNavigatorProps {
  /** The change-plan page: the app shell owns it and lends it to this stack. */
  changePlanScreen: ComponentType<LentPageProps>;
}

const Stack = createStackNavigator<YourPlansParamList>();
const screenOptions = Navigation.composeCardOptions();

const closeButton = (navigation: { goBack(): void }) =>
  headerButton('exit_left', () => navigation.goBack(), EXIT_ID);

const closeOptions = ({
  navigation,
}: StackScreenProps<YourPlansParamList>): StackNavigationOptions => ({
  headerLeft: closeButton(navigation),
});

/**
 * The lent page gives itself the back button of the signed-in stack; here it is closed with the
 * cross. A parent's layout effect runs after its child's, so this header is the one that stays.
 */
function ClosableLentPage({
  page: Page,
  ...props
}: LentPageProps & { page: ComponentType<LentPageProps> }) {
  const { navigation } = props;
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: closeButton(navigation) });
  }, [navigation]);
  return <Page {...props} />;
}

const YOUR_PLANS_OPTIONS: StackNavigationOptions = { title: 'Plans' };
// The group plan flow draws its own headers.
const GROUP_PLANS_OPTIONS: StackNavigationOptions = { headerShown: false };

/** The customer's plan and its group-plan offer, with the pages they lead to. */
export function YourPlansNavigator({ changePlanScreen }: YourPlansNavigatorProps) {
  return (
    <Stack.Navigator initialRouteName="YourPlans" screenOptions={screenOptions}>
      <Stack.Screen name="YourPlans" component={YourPlansScreen} options={YOUR_PLANS_OPTIONS} />
      <Stack.Screen name="ShowTerms" component={ShowTerms} options={closeOptions} />
      <Stack.Screen name="ChangePlan" options={closeOptions}>
        {props => <ClosableLentPage page={changePlanScreen} {...props} />}
      </Stack.Screen>
      <Stack.Screen
        name="GroupPlans"
        component={GroupPlansNavigator}
        options={GROUP_PLANS_OPTIONS}
      />
    </Stack.Navigator>
  );
}
