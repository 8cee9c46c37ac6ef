/*
 * Embeds the host's dashboard view and acts on what it asks for. A navigation request is mapped to
 * a route and dispatched to the signed-in stack; a dialog event is mapped to state that the modal
 * draws over the view. Both callbacks return whether the request was taken. Closing a dialog
 * answers the host through the view's ref, using the tag kept in that state.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Screen } from '../../core/analytics';
import { Button } from '../../ui-kit/controls';
import { Dialog, Modal } from '../../ui-kit/dialogs';
import { useLogScreen } from '../../ui-kit/screen-pieces';
import {
  NativeDialogResultButton,
  NativeScreen,
  returnToOrOpen,
  type MainAppParamList,
  type NativeEventBody,
  type NativeNavigationRequest,
  type NativeScreenHandle,
} from '../../navigation';
import {
  dashboardDialogFor,
  dashboardRouteFor,
  type DashboardDialog,
  type DashboardDialogKind,
} from './dashboardRequests';

/**
 * Keyed by every dialog kind, so a new kind without a title does not compile.
 */
const DIALOG_TITLES: Readonly<Record<DashboardDialogKind, string>> = {
  whatsNew: 'Whats New',
  balance: 'Balance',
};

type DashboardProps = StackScreenProps<MainAppParamList, 'Dashboard'>;

/** The host's dashboard, whose requests open the signed-in routes. */
export function Dashboard({ navigation }: DashboardProps) {
  useLogScreen(Screen.DASHBOARD);
  const view = useRef<NativeScreenHandle>(null);
  const [dialog, setDialog] = useState<DashboardDialog>();

  const onNavigation = useCallback(
    (request: NativeNavigationRequest) => {
      const route = dashboardRouteFor(request);
      // A request such as 'Login' has no route here: nothing is dispatched, and false reports it
      // as not taken.
      if (!route) {
        return false;
      }
      navigation.dispatch(returnToOrOpen(route.name, route.params));
      return true;
    },
    [navigation],
  );

  const onDialogPresent = useCallback((_: unknown, event: NativeEventBody) => {
    const taken = dashboardDialogFor(event);
    if (taken) {
      // A dialog still open is replaced unanswered, as the host expects of a newer one.
      setDialog(taken);
    }
    return taken !== undefined;
  }, []);

  // The host is answered with the tag of the dialog on show before the state is cleared. The one
  // button is Close, so the answer is POSITIVE for both kinds.
  const close = () => {
    if (dialog) {
      view.current?.sendDialogResult(dialog.tag, NativeDialogResultButton.POSITIVE);
    }
    setDialog(undefined);
  };

  return (
    <>
      <NativeScreen
        ref={view}
        name="Dashboard"
        preventFromFlicking
        onNavigation={onNavigation}
        onDialogPresent={onDialogPresent}
      />
      <Modal visible={dialog !== undefined}>
        {dialog && (
          <Dialog title={DIALOG_TITLES[dialog.kind]} message="PLACEHOLDER">
            <View style={styles.buttonRow}>
              <Button appearance="primary" title="Close" onPress={close} />
            </View>
          </Dialog>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
});
