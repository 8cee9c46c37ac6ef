import React from 'react';
import { AssetImages } from '../controls';
import { DialogAlert } from './DialogAlert';

export interface DialogResultProps {
  message?: string;
  /** The thumbs-up icon when true, else the thumbs-down. */
  success?: boolean;
  /** The OK button's action. */
  onClose?: () => void;
  /** As for `DialogAlert`: absent, a tap outside the card closes like OK. */
  onBackdropPress?: (() => void) | null;
}

/** The success or failure dialog, with one OK button. */
export function DialogResult({ message, success, onClose, onBackdropPress }: DialogResultProps) {
  // The app fills the registry at start; read at drawing time so a late fill still shows.
  const Icon = success ? AssetImages.IcThumbsUp : AssetImages.IcThumbsDown;
  return (
    <DialogAlert
      message={message}
      IconComponent={Icon}
      onPrimaryPress={onClose}
      onBackdropPress={onBackdropPress}
    />
  );
}
