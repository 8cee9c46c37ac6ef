import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  Modal as PlatformModal,
  StyleSheet,
  View,
  type ModalProps as PlatformModalProps,
} from 'react-native';
import { useChangeWithPrevious, useStillMountedRef } from '../screen-state';

export interface ModalProps {
  visible?: boolean;
  children?: ReactNode;
  /** How the layer comes and goes; fades by default. */
  animationType?: PlatformModalProps['animationType'];
  /** Called once the layer has been hidden. */
  onDismiss?: () => void;
  /** Called when the platform asks to close the layer (the Android back button). */
  onRequestClose?: () => void;
  /** Called once the layer has been shown. */
  onShow?: () => void;
}

// Presenting a modal in the same moment another one is dismissed is dropped on iOS; a short
// wait lets a dismissal finish first.
const IOS_SHOW_DELAY_MS = 30;

/**
 * The layer still lies over the screen while it fades out; from the moment it starts to go it
 * lets taps through to the screen, which the customer already sees as ready.
 */
function LayerContent({ visible, children }: Pick<ModalProps, 'visible' | 'children'>) {
  return <View style={[styles.content, !visible && styles.goingAway]}>{children}</View>;
}

function IosModal({
  visible = false,
  children,
  animationType = 'fade',
  onDismiss,
  onRequestClose,
  onShow,
}: ModalProps) {
  const [shown, setShown] = useState(false);
  const stillMounted = useStillMountedRef();

  useEffect(() => {
    if (!visible) {
      setShown(false);
      return;
    }
    const timer = setTimeout(() => {
      if (stillMounted.current) {
        setShown(true);
      }
    }, IOS_SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, stillMounted]);

  return (
    <PlatformModal
      visible={shown}
      transparent
      presentationStyle="overFullScreen"
      animationType={animationType}
      onDismiss={onDismiss}
      onShow={onShow}
      onRequestClose={onRequestClose}>
      <LayerContent visible={visible}>{children}</LayerContent>
    </PlatformModal>
  );
}

function AndroidModal({
  visible = false,
  children,
  animationType = 'fade',
  onDismiss,
  onRequestClose,
  onShow,
}: ModalProps) {
  // The platform modal never reports its dismissal on Android, so the kit does.
  useChangeWithPrevious(
    (wasVisible?: boolean) => {
      if (wasVisible === true && !visible) {
        onDismiss?.();
      }
    },
    [visible],
  );

  // Only Android's own modal knows these; elsewhere they would reach the page as unknown attributes.
  const androidOnly =
    Platform.OS === 'android' ? { statusBarTranslucent: true, hardwareAccelerated: true } : {};
  return (
    <PlatformModal
      visible={visible}
      transparent
      animationType={animationType}
      onShow={onShow}
      onRequestClose={onRequestClose}
      {...androidOnly}>
      <LayerContent visible={visible}>{children}</LayerContent>
    </PlatformModal>
  );
}

/** A transparent full-screen layer above the screen, for one of the kit's dialogs. */
export function Modal(props: ModalProps) {
  return Platform.OS === 'ios' ? <IosModal {...props} /> : <AndroidModal {...props} />;
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  goingAway: { pointerEvents: 'none' },
});
