import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { testProps, TouchableWithFeedback } from '../controls';
import { NativeImageResources, type NativeImageKey } from './NativeImageResources';

export interface IconImageProps {
  name: NativeImageKey;
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the host's pictures, at its own size; pressable when given an action. */
export function IconImage({ name, onPress, containerStyle, testID }: IconImageProps) {
  // Untyped callers may name a picture the host does not have: they get an empty image.
  const source = Object.hasOwn(NativeImageResources, name) ? NativeImageResources[name] : undefined;

  if (onPress) {
    return (
      <TouchableWithFeedback onPress={onPress} style={containerStyle} borderless>
        <View style={styles.fitContent}>
          <Image source={source} {...testProps(testID)} />
        </View>
      </TouchableWithFeedback>
    );
  }
  return (
    <View style={[styles.fitContent, containerStyle]} {...testProps(testID)}>
      {/* The picture shares its box's spacing; the few view-only keys are ignored on images. */}
      <Image
        source={source}
        style={containerStyle as StyleProp<ImageStyle>}
        {...testProps(testID)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fitContent: { alignSelf: 'flex-start' },
});
