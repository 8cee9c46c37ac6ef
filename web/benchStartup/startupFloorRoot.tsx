import React from 'react';
import { AppRegistry, Text } from 'react-native';

/** A developer page's root, never one the host may start. */
export const STARTUP_FLOOR_ROOT = 'StartupFloor';

AppRegistry.registerComponent(STARTUP_FLOOR_ROOT, () => () => <Text>Start-up floor</Text>);
