import type { HostInstance } from 'react-native';
import { Analytics } from '../../core/analytics';
import { serializeForLog } from './exchangeLog';
import { sendHostViewCommand } from './hostViewCommands';
import {
  HOST_SCREENS,
  viewAcceptsCommand,
  type HostViewEvent,
  type NativeScreenName,
} from './hostViews';
import { mapIntoNavigationProps, mapToDialogProps } from './nativeEventMapping';
import {
  NativeLoadingState,
  type NativeDialogRequest,
  type NativeDialogResultButton,
  type NativeEventBody,
  type NativeNavigationRequest,
} from './types';

// The report waits, so that it lands after whatever the navigation did meanwhile.
const NAVIGATION_FAILURE_REPORT_DELAY_MS = 500;

/** What a screen holding a reference to `NativeScreen` may do with the embedded view. */
export interface NativeScreenHandle {
  dispatchCommand(commandName: string, args?: readonly unknown[]): void;
  sendDialogResult(tag: string, button: NativeDialogResultButton, extra?: unknown): void;
}

/** What the embedding screen decides, read afresh at every event. */
export interface ExchangeScreenProps {
  readonly name: NativeScreenName;
  readonly onNavigation: (request: NativeNavigationRequest) => boolean;
  readonly onDialogPresent?: (
    request: NativeDialogRequest | undefined,
    event: NativeEventBody,
  ) => boolean;
}

export interface ExchangeOwner {
  readonly props: ExchangeScreenProps;
  /** The mounted host view, or none. */
  view(): HostInstance | null;
  showDialog(request: NativeDialogRequest): void;
  changeLoadingState(state: NativeLoadingState): void;
}

export interface HostViewExchange {
  readonly handle: NativeScreenHandle;
  readonly events: {
    onNavigation(event: HostViewEvent): void;
    onDialogPresent(event: HostViewEvent): void;
    onLoadingStateChange(event: HostViewEvent): void;
    onNavigateBack(event: HostViewEvent): void;
  };
}

const logger = Analytics.UI;

// A host that sends an event without a body still gets an answer rather than a crash.
const bodyOf = (event: HostViewEvent | undefined): NativeEventBody => {
  const body: unknown = event?.nativeEvent;
  return typeof body === 'object' && body !== null ? (body as NativeEventBody) : {};
};

/**
 * The conversation with one embedded host view: its events become requests for the screen,
 * dialogs and loading changes, and the screen's commands reach the view. Every step leaves a
 * breadcrumb; nothing the host sends, and nothing the screen's handlers throw, escapes as a crash.
 */
export function createHostViewExchange(owner: ExchangeOwner): HostViewExchange {
  const screenName = () => owner.props.name;

  // Event handlers run inside the renderer's event dispatch, where a throw would end the app.
  const guarded =
    (handler: (body: NativeEventBody) => void) =>
    (event: HostViewEvent): void => {
      try {
        handler(bodyOf(event));
      } catch (error) {
        logger.logNonFatalError(error, { screenName: screenName() });
      }
    };

  const reportLater = (message: string) =>
    setTimeout(() => logger.logNonFatalError(message), NAVIGATION_FAILURE_REPORT_DELAY_MS);

  const dispatchCommand = (commandName: string, args: readonly unknown[] = []): void => {
    const attributes = {
      screenName: screenName(),
      commandName,
      commandArgs: serializeForLog(args),
    };
    const view = owner.view();
    if (!view) {
      logger.logNonFatalError('Could not send a command', attributes);
      return;
    }
    const viewType = HOST_SCREENS[screenName()].viewType;
    if (!viewAcceptsCommand(viewType, commandName)) {
      // An unknown command makes some view managers throw on the native side.
      logger.logNonFatalError('Could not send a command', {
        ...attributes,
        reason: `${viewType} does not take this command`,
      });
      return;
    }
    logger.leaveBreadcrumb('Sending a command', attributes);
    try {
      sendHostViewCommand(view, commandName, args);
    } catch (error) {
      logger.logNonFatalError(error, attributes);
    }
  };

  const handle: NativeScreenHandle = {
    dispatchCommand,
    sendDialogResult: (tag, button, extra = null) =>
      dispatchCommand('dialogResult', [tag, button, extra]),
  };

  const events: HostViewExchange['events'] = {
    onNavigation: guarded(body => {
      const request = mapIntoNavigationProps(body);
      logger.leaveBreadcrumb('Received OnNavigation event', {
        screenName: screenName(),
        nativeEvent: serializeForLog(body),
        mappedAs: serializeForLog(request),
      });
      if (!request) {
        reportLater('Could not map OnNavigation event payload');
      } else if (owner.props.onNavigation(request) !== true) {
        reportLater('Could not handle OnNavigation event');
      }
    }),
    onDialogPresent: guarded(body => {
      const request = mapToDialogProps(body);
      const attributes = {
        screenName: screenName(),
        nativeEvent: serializeForLog(body),
        mappedAs: serializeForLog(request),
      };
      if (owner.props.onDialogPresent?.(request, body) === true) {
        logger.leaveBreadcrumb('Delegated OnDialogPresent event', attributes);
      } else if (request) {
        owner.showDialog(request);
        logger.leaveBreadcrumb('Handled OnDialogPresent event', attributes);
      } else {
        logger.logNonFatalError('Could not map OnDialogPresent event payload', {
          screenName: attributes.screenName,
          nativeEvent: attributes.nativeEvent,
        });
      }
    }),
    onLoadingStateChange: guarded(body => {
      logger.leaveBreadcrumb('Received OnLoadingStateChangeEvent event', {
        screenName: screenName(),
        nativeEvent: serializeForLog(body),
      });
      owner.changeLoadingState(
        body.value === true ? NativeLoadingState.YES : NativeLoadingState.NO,
      );
    }),
    onNavigateBack: guarded(() => {
      logger.logNonFatalError('navigateBack is not implemented yet', { screenName: screenName() });
    }),
  };

  return { handle, events };
}
