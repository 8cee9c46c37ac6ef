import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  headerButton,
  NAVIGATE_UP_ID,
  useNativeNavigationContext,
  type HostedRootProps,
} from '../../navigation';
import { Button } from '../../ui-kit/controls';
import { Colors, Navigation, Typography } from '../../ui-kit/theme';
import { NativeAwareNavigationContainer } from './NativeAwareNavigationContainer';

const Stack = createStackNavigator();

/** One screen that says where the balance is, with the ways back to the host. */
function BalanceInformationScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const { navigatePop } = useNativeNavigationContext();

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: headerButton('back_left', navigatePop, NAVIGATE_UP_ID) });
  }, [navigation, navigatePop]);

  return (
    <View style={styles.screen}>
      <Text style={styles.message}>Your balance is shown in the app.</Text>
      {/* A kit button fills the line it is given. */}
      <View style={styles.buttonRow}>
        <Button appearance="primary" title="Close" onPress={navigatePop} />
      </View>
    </View>
  );
}

/**
 * The host lists a balance root, but the balance lives in the host's own screens. It reads
 * nothing (no store, no host call) to start, so starting it cannot fail; like every hosted
 * root it hands control back to the host from its header, its button and the back button.
 */
export function BalanceInformationRoot({ rootTag }: HostedRootProps) {
  return (
    <SafeAreaProvider>
      <NativeAwareNavigationContainer rootTag={rootTag}>
        <Stack.Navigator screenOptions={Navigation.composeCardOptions()}>
          <Stack.Screen
            name="BalanceInformation"
            component={BalanceInformationScreen}
            options={{ title: 'Your balance' }}
          />
        </Stack.Navigator>
      </NativeAwareNavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { ...Typography.Label, color: Colors.black70, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch' },
});
