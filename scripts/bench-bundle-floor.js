// The smallest bundle React Native makes: one root that shows a text. The release bundle's size
// is read against this one's, bundled the same way in the same run.
import React from 'react';
import { AppRegistry, Text } from 'react-native';

AppRegistry.registerComponent('BundleFloor', () => () => <Text>Bundle floor</Text>);
