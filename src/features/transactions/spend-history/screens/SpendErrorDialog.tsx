import React from 'react';
import { DEFAULT_ERROR_DIALOG_BODY, DialogAlert, Modal } from '../../../../ui-kit';

export interface SpendErrorDialogProps {
  visible: boolean;
  /** Its button and its backdrop both close it. */
  onClose: () => void;
}

/** What the spend screens show when what they need could not be loaded. */
export function SpendErrorDialog({ visible, onClose }: SpendErrorDialogProps) {
  return (
    <Modal visible={visible}>
      <DialogAlert
        title="OOPS"
        message={DEFAULT_ERROR_DIALOG_BODY}
        primaryButtonLabel="OK"
        onPrimaryPress={onClose}
        onBackdropPress={onClose}
      />
    </Modal>
  );
}
