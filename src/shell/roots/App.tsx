import React, { Component } from 'react';
import { StyleSheet } from 'react-native';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as GraphqlProvider } from 'urql';
import { Analytics } from '../../core/analytics';
import { graphqlClient } from '../../core/api';
import { StoreProvider } from '../../core/store';
import { RootNavigator } from '../navigators/full-app';

export const APP_MOUNTED_TWICE_MESSAGE =
  'App cannot be mounted multiple times, please check you navigation routes and what the native code mounts';

// One full app per process: a second one would run a second sign-in flow over the same store.
let appMounted = false;

/** The full app's root: the providers every root has, and the app's own navigation. */
export class App extends Component {
  constructor(props: object) {
    super(props);
    if (appMounted) {
      throw new Error(APP_MOUNTED_TWICE_MESSAGE);
    }
  }

  override componentDidMount(): void {
    appMounted = true;
    Analytics.getInstance().leaveBreadcrumb('App mounted');
  }

  override componentWillUnmount(): void {
    appMounted = false;
    Analytics.getInstance().leaveBreadcrumb('App unmounted');
  }

  override render() {
    return (
      <GraphqlProvider value={graphqlClient}>
        <StoreProvider>
          <SafeAreaProvider>
            {/* The drawer's swipe needs the gesture root above it. */}
            <GestureHandlerRootView style={styles.fill}>
              <NavigationContainer theme={DefaultTheme}>
                <RootNavigator />
              </NavigationContainer>
            </GestureHandlerRootView>
          </SafeAreaProvider>
        </StoreProvider>
      </GraphqlProvider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
