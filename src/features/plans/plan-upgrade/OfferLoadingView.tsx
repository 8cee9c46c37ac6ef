import React from 'react';
import {
  AssetImages,
  DEFAULT_ERROR_DIALOG_BODY,
  DialogAlert,
  FullScreenLoader,
  Modal,
} from '../../../ui-kit';

export interface OfferLoadingViewProps {
  /** The selected number cannot arrive: the loader would otherwise wait for ever. */
  connectionFailed: boolean;
  onLeave: () => void;
}

/** The loader of an offer screen, with the way out when what it waits for failed to load. */
export function OfferLoadingView({ connectionFailed, onLeave }: OfferLoadingViewProps) {
  return (
    <>
      <FullScreenLoader />
      <Modal visible={connectionFailed}>
        <DialogAlert
          IconComponent={AssetImages.IcThumbsDown}
          message={DEFAULT_ERROR_DIALOG_BODY}
          onPrimaryPress={onLeave}
        />
      </Modal>
    </>
  );
}
