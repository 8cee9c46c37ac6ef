/*
 * Draws the provider's page and, once the payment has timed out, a failure dialog in its place. It
 * holds no state: the flags come in as props, and what happens in the page or in either dialog
 * goes back through the callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import {
  DEFAULT_ERROR_DIALOG_BODY,
  DialogResult,
  Modal,
  WebPage,
  type WebNavigationEvent,
} from '../../../ui-kit';
import { styles } from './PaymentGatewayScreen.styles';

export interface PaymentGatewayViewProps {
  url: string;
  loading: boolean;
  timedOut: boolean;
  /**
   * The web view needs the answer at once: true lets the address load, false keeps the page where
   * it is.
   */
  onShouldStartLoadWithRequest: (request: WebNavigationEvent) => boolean;
  onNavigationStateChange: (event: WebNavigationEvent) => void;
  /**
   * Concerns the web page's own error dialog; the screen stops its load timer here, so a running
   * limit does not add a second dialog.
   */
  onErrorDialogPresented: () => void;
  onErrorDialogDismissed: () => void;
  onTimeOutDialogClose: () => void;
}

/** The payment provider's page under the kit's cover; a page that stalled gives way to a dialog. */
export function PaymentGatewayView({
  url,
  loading,
  timedOut,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onErrorDialogPresented,
  onErrorDialogDismissed,
  onTimeOutDialogClose,
}: PaymentGatewayViewProps) {
  return (
    <View style={styles.screen}>
      {timedOut ? null : (
        <WebPage
          url={url}
          loading={loading}
          userCanRetry={false}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onErrorDialogPresented={onErrorDialogPresented}
          onErrorDialogDismissed={onErrorDialogDismissed}
        />
      )}
      <Modal visible={timedOut}>
        <DialogResult
          success={false}
          message={DEFAULT_ERROR_DIALOG_BODY}
          onClose={onTimeOutDialogClose}
        />
      </Modal>
    </View>
  );
}
