import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { AssetImages, DEFAULT_ERROR_DIALOG_BODY, DialogAlert, Modal } from '../../../ui-kit';

export interface LoadFailureDialogProps {
  visible: boolean;
  /** Leaves the feature: nothing on its screen can show without what failed. */
  onLeave: () => void;
}

/**
 * What a plans screen shows instead of waiting for ever when what it needs failed to load. Only
 * the screen shown raises it: a modal of a screen beneath would cover the one above.
 */
export function LoadFailureDialog({ visible, onLeave }: LoadFailureDialogProps) {
  const focused = useIsFocused();
  return (
    <Modal visible={visible && focused}>
      <DialogAlert
        IconComponent={AssetImages.IcThumbsDown}
        message={DEFAULT_ERROR_DIALOG_BODY}
        onPrimaryPress={onLeave}
      />
    </Modal>
  );
}
