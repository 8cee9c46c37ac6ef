import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import React, { Component, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as GraphqlProvider } from 'urql';
import { Analytics } from '../../core/analytics';
import { graphqlClient } from '../../core/api';
import { StoreProvider } from '../../core/store';
import { LayoutAnimationManager } from '../../ui-kit/screen-state';
import { refuseFullAppMode } from './hostedModeOnly';
import { NativeAwareNavigationContainer } from './NativeAwareNavigationContainer';

export interface MiniAppProps {
  rootTag: number;
  /** Names the root in the mount and unmount breadcrumbs. */
  logName: string;
  linking?: LinkingOptions<ParamListBase>;
  /** The feature stack. */
  children?: ReactNode;
}

interface MiniAppState {
  initialNavigationTransitionDone: boolean;
}

// The time the iOS host gives the opening transition of the root's screen.
const IOS_OPENING_TRANSITION_MS = 150;

const logger = Analytics.getInstance();

/**
 * What every hosted root puts around its feature stack: the GraphQL client, the one store, the
 * safe area and the host-aware navigation. On iOS the content waits for the host's opening
 * transition and then comes in with the next layout-animation batch.
 */
export class MiniApp extends Component<MiniAppProps, MiniAppState> {
  override state: MiniAppState = { initialNavigationTransitionDone: Platform.OS !== 'ios' };

  private stillMounted = true;
  private openingTransition: ReturnType<typeof setTimeout> | undefined;

  constructor(props: MiniAppProps) {
    super(props);
    // Refused before anything is rendered, so a wrong use neither resets the store nor follows
    // the host. Checked once: the run mode holds for the bundle's life, and a later change of
    // the toggle must not take down a root that is open.
    refuseFullAppMode('MiniApp');
  }

  override componentDidMount(): void {
    logger.leaveBreadcrumb(`MiniApp mounted: ${this.props.logName}`);
    if (!this.state.initialNavigationTransitionDone) {
      this.openingTransition = setTimeout(() => {
        LayoutAnimationManager.scheduleNextUpdate(() => {
          // The batch runs a frame later, by which time the host may have closed the root.
          if (this.stillMounted) {
            this.setInitialNavigationTransitionDone();
          }
        });
      }, IOS_OPENING_TRANSITION_MS);
    }
  }

  override componentWillUnmount(): void {
    this.stillMounted = false;
    clearTimeout(this.openingTransition);
    logger.leaveBreadcrumb(`MiniApp unmounted: ${this.props.logName}`);
  }

  setInitialNavigationTransitionDone(): void {
    this.setState({ initialNavigationTransitionDone: true });
  }

  override render(): ReactNode {
    if (!this.state.initialNavigationTransitionDone) {
      return null;
    }
    const { rootTag, linking, children } = this.props;
    return (
      <GraphqlProvider value={graphqlClient}>
        <StoreProvider>
          <SafeAreaProvider>
            <NativeAwareNavigationContainer rootTag={rootTag} linking={linking}>
              {children}
            </NativeAwareNavigationContainer>
          </SafeAreaProvider>
        </StoreProvider>
      </GraphqlProvider>
    );
  }
}
