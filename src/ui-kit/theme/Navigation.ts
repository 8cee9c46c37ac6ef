import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  CardStyleInterpolators,
  HeaderStyleInterpolators,
  TransitionPresets,
  TransitionSpecs,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Colors } from './Colors';
import { PlatformConstants } from './PlatformConstants';
import { Typography } from './Typography';

/** What a stack hands its screen options; callers reading the options may pass nothing. */
export interface ScreenOptionsProps {
  route?: { key: string };
  navigation?: { getState?: () => { routes: readonly { key: string }[] } };
}

export type ScreenOptionsBuilder = (props?: ScreenOptionsProps) => StackNavigationOptions;

const FIRST_MODAL_VERSION_IOS = 13;
// Compared with the API level, so every Android release the app runs on takes the newer modal.
const NEWER_MODAL_API_LEVEL = 9;
// The page sheet already leaves the status bar above the card; stacked sheets need only a sliver.
const STACKED_SHEET_STATUS_BAR_HEIGHT = 2;

// A base's style may be an array or a registered style: flattening keeps its own entries so that
// only the theme's keys are replaced. `base` is unknown because the navigator's style types wrap
// animated values, which flattening passes through as plain entries.
function over<T extends ViewStyle | TextStyle>(base: unknown, theme: T): T {
  const flattened = StyleSheet.flatten(base as StyleProp<T>) as T | undefined;
  return { ...flattened, ...theme };
}

function composeOptions(base: StackNavigationOptions = {}): ScreenOptionsBuilder {
  return () => ({
    ...base,
    cardStyle: over<ViewStyle>(base.cardStyle, {
      backgroundColor: Colors.waterBlue,
      borderWidth: 0,
    }),
    headerStyle: over<ViewStyle>(base.headerStyle, {
      shadowColor: Colors.transparent,
      backgroundColor: Colors.heroBlue,
    }),
    headerTitleStyle: over<TextStyle>(base.headerTitleStyle, {
      color: Colors.white,
      textAlign: 'center',
      ...Typography.HeaderTitle,
    }),
    headerTitleAlign: 'center',
  });
}

function cardTransition(): StackNavigationOptions {
  // iOS keeps the navigator's own card transition; Android slides in from the right like iOS.
  return PlatformConstants.IS_PLATFORM_ANDROID
    ? { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS }
    : {};
}

function modalTransition(): StackNavigationOptions {
  const { IS_PLATFORM_IOS, IS_PLATFORM_ANDROID, PLATFORM_VERSION } = PlatformConstants;
  if (IS_PLATFORM_IOS) {
    return PLATFORM_VERSION >= FIRST_MODAL_VERSION_IOS
      ? TransitionPresets.ModalPresentationIOS
      : TransitionPresets.ModalSlideFromBottomIOS;
  }
  if (!IS_PLATFORM_ANDROID) {
    return {};
  }
  if (PLATFORM_VERSION < NEWER_MODAL_API_LEVEL) {
    return TransitionPresets.FadeFromBottomAndroid;
  }
  return {
    gestureDirection: 'vertical',
    transitionSpec: {
      open: TransitionSpecs.RevealFromBottomAndroidSpec,
      close: TransitionSpecs.RevealFromBottomAndroidSpec,
    },
    cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
    headerStyleInterpolator: HeaderStyleInterpolators.forFade,
  };
}

function isAfterFirstRoute({ route, navigation }: ScreenOptionsProps): boolean {
  if (!route || typeof navigation?.getState !== 'function') {
    return false;
  }
  const routes = navigation.getState()?.routes;
  return Array.isArray(routes) && routes.findIndex(({ key }) => key === route.key) > 0;
}

function pageSheetExtras(props: ScreenOptionsProps): StackNavigationOptions {
  const { IS_PLATFORM_IOS, PLATFORM_VERSION } = PlatformConstants;
  if (!IS_PLATFORM_IOS || PLATFORM_VERSION < FIRST_MODAL_VERSION_IOS) {
    return {};
  }
  return {
    cardOverlayEnabled: true,
    ...(isAfterFirstRoute(props) ? { headerStatusBarHeight: STACKED_SHEET_STATUS_BAR_HEIGHT } : {}),
  };
}

function composeCardOptions(base?: StackNavigationOptions): ScreenOptionsBuilder {
  const look = composeOptions(base);
  return props => ({ ...look(props), ...cardTransition() });
}

function composeModalOptions(base?: StackNavigationOptions): ScreenOptionsBuilder {
  const look = composeOptions(base);
  return (props = {}) => ({ ...look(props), ...modalTransition(), ...pageSheetExtras(props) });
}

/** Screen options for stack navigators: the shared look plus the platform's transition. */
export const Navigation = {
  composeOptions,
  composeCardOptions,
  composeModalOptions,
} as const;
