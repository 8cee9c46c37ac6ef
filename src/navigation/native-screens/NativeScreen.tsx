/*
 * Renders one host view picked by screen name, with a loading cover and a dialog layer above it.
 * An exchange created once per mount carries the traffic both ways: the view's events reach the
 * screen's callbacks, the dialog state or the loading state, and commands go back through the
 * view's ref. When the navigation transition is done, the view is sent "present" once. Pressing a
 * dialog button sends the result to the view first and then clears the dialog.
 */
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { AwaitingContainer } from '../../ui-kit/controls';
import { DialogAlert, DialogResult, Modal } from '../../ui-kit/dialogs';
import { Hooks } from '../../ui-kit/screen-state';
import { Colors } from '../../ui-kit/theme';
import {
  createHostViewExchange,
  type ExchangeScreenProps,
  type NativeScreenHandle,
} from './hostViewExchange';
import {
  HOST_SCREENS,
  hostViewComponent,
  hostViewPropsOf,
  isNativeScreenName,
  type HostViewComponent,
  type HostViewProps,
  type NativeScreenName,
} from './hostViews';
import {
  NativeLoadingState,
  type NativeDialogRequest,
  type NativeDialogResultButton,
} from './types';
import { useLoadingCover } from './useLoadingCover';

interface NativeScreenOwnProps extends Omit<ExchangeScreenProps, 'name'> {
  /** Start with the loading cover up until the view reports; read once, at creation. */
  preventFromFlicking?: boolean;
  ref?: Ref<NativeScreenHandle>;
}

/**
 * A union with one member per screen name, so that `name` fixes which other properties belong to
 * it: 'AutoPay' goes with `fromAddon` and `selCard`.
 */
export type NativeScreenProps = {
  [Name in NativeScreenName]: NativeScreenOwnProps & { name: Name } & HostViewProps[Name];
}[NativeScreenName];

/**
 * Throws during render, before `HOST_SCREENS[name].viewType` would be read from undefined.
 * Inherited names such as "constructor" fail too, because the check looks at own keys.
 */
function checkedScreenName(name: unknown): NativeScreenName {
  if (!isNativeScreenName(name)) {
    throw new Error(`Did you forget to add screen "${String(name)}" here?`);
  }
  return name;
}

/** Embeds one of the host's own screens, by screen name, and carries on its conversation. */
export function NativeScreen(props: NativeScreenProps) {
  const name = checkedScreenName(props.name);
  // The exchange below is built once but reads `name` and the callbacks at each event. Handing it
  // `props` instead would freeze the callbacks of the first render.
  const latestProps = Hooks.usePropsRef(props);
  const transitionDone = Hooks.useNavigationTransitionDone();
  const { loadingState, changeLoadingState } = useLoadingCover(
    props.preventFromFlicking,
    transitionDone,
  );
  const viewRef = useRef<ComponentRef<HostViewComponent>>(null);
  // Holds one dialog at a time: a new request replaces the one shown, and undefined hides the
  // modal.
  const [dialog, setDialog] = useState<NativeDialogRequest>();
  const [{ handle, events }] = useState(() =>
    createHostViewExchange({
      props: latestProps,
      // Asked for at each command, since the ref is still null when the exchange is created.
      view: () => viewRef.current,
      showDialog: setDialog,
      changeLoadingState,
    }),
  );
  // Parents get the handle and not the host view, so their commands pass the exchange's checks and
  // logging.
  useImperativeHandle(props.ref, () => handle, [handle]);

  // A ref, because setting it must not cause a render; it stops a second "present" if
  // `transitionDone` turns false and true again.
  const presented = useRef(false);
  useEffect(() => {
    if (transitionDone && !presented.current) {
      presented.current = true;
      handle.dispatchCommand('present');
    }
  }, [transitionDone, handle]);

  // Made once per dialog tag and button, so a dialog shown again keeps its handlers.
  const answers = useRef(new Map<string, () => void>());
  const answerFor = (tag: string, button: NativeDialogResultButton): (() => void) => {
    // Both parts are needed, as an alert's two buttons share one tag: button -1 of "tag-1" gives
    // "-1:tag-1".
    const key = `${button}:${tag}`;
    let answer = answers.current.get(key);
    if (!answer) {
      answer = () => {
        handle.sendDialogResult(tag, button);
        // Only the dialog answered goes; one that replaced it in the meantime stays.
        setDialog(shown => (shown?.tag === tag ? undefined : shown));
      };
      answers.current.set(key, answer);
    }
    return answer;
  };

  // SavedCards and SavedCardsDetail share a view type and differ in the properties handed through.
  const HostView = hostViewComponent(HOST_SCREENS[name].viewType);
  return (
    <View style={styles.screen}>
      <HostView
        ref={viewRef}
        style={styles.screen}
        {...hostViewPropsOf(name, props)}
        onNavigation={events.onNavigation}
        onDialogPresent={events.onDialogPresent}
        onLoadingStateChange={events.onLoadingStateChange}
        onNavigateBack={events.onNavigateBack}
      />
      {loadingState !== NativeLoadingState.NO && (
        <View style={[StyleSheet.absoluteFill, styles.loadingCover]} testID="native-screen-loading">
          <AwaitingContainer size="large" appearance="inverse" noDelay />
        </View>
      )}
      <Modal visible={dialog !== undefined}>
        {dialog?.type === 'alert' && (
          <DialogAlert
            title={dialog.title}
            message={dialog.message}
            primaryButtonLabel={dialog.primaryButton.label}
            onPrimaryPress={answerFor(dialog.tag, dialog.primaryButton.id)}
            secondaryButtonLabel={dialog.secondaryButton?.label}
            onSecondaryPress={
              dialog.secondaryButton && answerFor(dialog.tag, dialog.secondaryButton.id)
            }
          />
        )}
        {dialog?.type === 'result' && (
          <DialogResult
            success={dialog.success}
            message={dialog.message}
            onClose={answerFor(dialog.tag, dialog.primaryButtonId)}
          />
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loadingCover: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.heroBlue,
  },
});
