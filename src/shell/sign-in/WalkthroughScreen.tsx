/*
 * Shows the host's walkthrough view with a skip link in the header. A press on the link does not
 * navigate by itself: it goes through the ref to the view as a command, and the flow moves only
 * when a request comes back through the shared handler.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Screen } from '../../core/analytics';
import { testProps, TouchableWithFeedback } from '../../ui-kit/controls';
import { useLogScreen } from '../../ui-kit/screen-pieces';
import { Colors, Metrics, Typography } from '../../ui-kit/theme';
import { NativeScreen, type NativeScreenHandle } from '../../navigation';
import { useSignInRequests, type SignInNavigation } from './useSignInRequests';

function SkipLink({ onPress }: { onPress: () => void }) {
  return (
    <TouchableWithFeedback onPress={onPress} style={styles.skip} dark={false} borderless>
      <Text style={styles.skipText} {...testProps('Skip walkthrough')}>
        {'Skip \u203A'}
      </Text>
    </TouchableWithFeedback>
  );
}

/**
 * The headerRight option takes a function that renders, so this binds the press handler and
 * returns such a function.
 */
const skipLink = (onPress: () => void) => () => <SkipLink onPress={onPress} />;

/** The host's walkthrough, which the customer may skip from the header. */
export function Walkthrough() {
  useLogScreen(Screen.WALK_THROUGH);
  const navigation = useNavigation<SignInNavigation>();
  const onNavigation = useSignInRequests('Walkthrough');
  const view = useRef<NativeScreenHandle>(null);

  // The ref is read at the press, not when the effect runs, so the link can be set up early; with
  // no view attached, the press does nothing.
  useLayoutEffect(() => {
    // The view answers the skip with a request of its own, which moves the flow on.
    const skip = () => view.current?.dispatchCommand('walkthroughSkip');
    navigation.setOptions({ headerRight: skipLink(skip) });
  }, [navigation]);

  return <NativeScreen ref={view} name="Walkthrough" onNavigation={onNavigation} />;
}

const styles = StyleSheet.create({
  skip: { paddingHorizontal: Metrics.SpacingBase, paddingVertical: Metrics.Spacing2XSmall },
  skipText: { ...Typography.Label, color: Colors.white },
});
