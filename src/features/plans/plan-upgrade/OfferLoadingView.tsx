import React from 'react';
import { View } from 'react-native';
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

/** What a generic offer opened without an offer it knows tells the customer. */
export const NO_OFFER_MESSAGE = 'There is no offer to show here.';

/** A generic offer opened without a known offer: says so, with the way out. */
export function NoOfferView({ onLeave }: { onLeave: () => void }) {
  return (
    <View>
      <Modal visible>
        <DialogAlert
          IconComponent={AssetImages.IcThumbsDown}
          message={NO_OFFER_MESSAGE}
          onPrimaryPress={onLeave}
        />
      </Modal>
    </View>
  );
}
