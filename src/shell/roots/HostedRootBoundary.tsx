import React, { Component, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import { NativeBridge } from '../../core/host';
import { Button } from '../../ui-kit/controls';
import { Colors, Typography } from '../../ui-kit/theme';
import { useBackPress } from './backPress';
import type { HostedRootProps } from '../../navigation';

interface HostedRootBoundaryProps {
  rootTag: number;
  children?: ReactNode;
}

interface HostedRootBoundaryState {
  failed: boolean;
}

/** What is left of a root that failed: a way back to the host, by button or back button. */
function HostedRootFailure({ rootTag }: { rootTag: number }) {
  const [leave] = useState(() => {
    const { navigatePop } = NativeBridge.composeNativeNavigationMethods(rootTag);
    return () => {
      navigatePop();
      return true as const;
    };
  });

  useBackPress(true, leave);

  return (
    <View style={styles.screen}>
      <Text style={styles.message}>This part of the app couldn't open.</Text>
      <Button appearance="primary" title="Close" onPress={leave} />
    </View>
  );
}

/**
 * Catches what a hosted root throws (a root started in the full-app mode refuses to mount), so
 * the host's screen is not taken down with it: the error is reported and the customer can
 * still hand control back to the host. An uncaught error would end the whole app.
 */
export class HostedRootBoundary extends Component<
  HostedRootBoundaryProps,
  HostedRootBoundaryState
> {
  override state: HostedRootBoundaryState = { failed: false };

  static getDerivedStateFromError(): HostedRootBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    Analytics.getInstance().logNonFatalError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <HostedRootFailure rootTag={this.props.rootTag} />
    ) : (
      this.props.children
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { ...Typography.Label, color: Colors.black70, textAlign: 'center' },
});

/** A hosted root as the host starts it: inside the boundary. */
export function guardHostedRoot(
  Root: ComponentType<HostedRootProps>,
): ComponentType<HostedRootProps> {
  function GuardedHostedRoot(props: HostedRootProps) {
    return (
      <HostedRootBoundary rootTag={props.rootTag}>
        <Root {...props} />
      </HostedRootBoundary>
    );
  }
  GuardedHostedRoot.displayName = `Guarded(${Root.displayName ?? Root.name})`;
  return GuardedHostedRoot;
}
