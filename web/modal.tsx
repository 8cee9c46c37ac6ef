import React, { forwardRef, useEffect, type ComponentProps, type ComponentRef } from 'react';
import { Modal as WebModal } from 'react-native-web';
import { BackHandler } from './platformEvents';

type ModalProps = ComponentProps<typeof WebModal>;

/**
 * As on Android, the back button goes to a modal while it shows, and never to the screens
 * behind it: the modal asks to be closed, and does nothing else when nobody listens.
 */
export const Modal = forwardRef<ComponentRef<typeof WebModal>, ModalProps>(function ModalTakingBack(
  props,
  ref,
) {
  const { visible = true } = props;
  // The library's own modal calls it without an event on Escape too.
  const onRequestClose = props.onRequestClose as (() => void) | undefined;
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onRequestClose]);
  return <WebModal ref={ref} {...props} />;
});
