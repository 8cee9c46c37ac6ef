/*
 * Shows one fixed failure message with a choice to try again or cancel, and leaves both actions to
 * the owner.
 */
import React from 'react';
import { AssetImages } from '../../../ui-kit/controls';
import { DialogAlert } from '../../../ui-kit/dialogs';

export const FAILURE_DIALOG_MESSAGE = 'Something went wrong. Please try again.';

export interface GroupPlanFailureDialogProps {
  onTryAgain: () => void;
  onCancel: () => void;
}

/** The failure of a request of the flow: the same words whatever went wrong. */
export function GroupPlanFailureDialog({ onTryAgain, onCancel }: GroupPlanFailureDialogProps) {
  // A press on the backdrop counts as Cancel, so dismissing the dialog that way never repeats the
  // request.
  return (
    <DialogAlert
      IconComponent={AssetImages.IcThumbsDown}
      message={FAILURE_DIALOG_MESSAGE}
      primaryButtonLabel="Try again"
      onPrimaryPress={onTryAgain}
      secondaryButtonLabel="Cancel"
      onSecondaryPress={onCancel}
      onBackdropPress={onCancel}
    />
  );
}
