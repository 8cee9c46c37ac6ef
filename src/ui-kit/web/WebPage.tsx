import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { AwaitingContainer, Button } from '../controls';
import { DialogResult, Modal } from '../dialogs';
import { DEFAULT_ERROR_DIALOG_BODY } from '../screen-pieces';
import { useStillMountedRef } from '../screen-state';
import { ManagedWebView, type ManagedWebViewProps } from './ManagedWebView';
import { styles } from './WebPage.styles';
import { Status } from './webPageStatus';

export interface WebPageProps {
  url: string;
  /** The owner is busy: the cover comes back over the loaded page while this is true. */
  loading?: boolean;
  /** Offers "Try again" after the error dialog; true unless said otherwise. */
  userCanRetry?: boolean;
  onShouldStartLoadWithRequest?: ManagedWebViewProps['onShouldStartLoadWithRequest'];
  onNavigationStateChange?: ManagedWebViewProps['onNavigationStateChange'];
  onErrorDialogPresented?: () => void;
  onErrorDialogDismissed?: () => void;
}

const FADE_MS = 300;
// A fade cut short starts the next one from midway, so the cover neither jumps nor lingers.
const INTERRUPTED_FADE_OPACITY = 0.5;

const isFading = (cover: Status) => cover === Status.FadingIn || cover === Status.FadingOut;

/**
 * A web page under a cover: the cover hides it until it has loaded and whenever the owner is
 * busy; a page that fails gets the default error dialog and, when allowed, "Try again".
 */
export function WebPage({
  url,
  loading = false,
  userCanRetry = true,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onErrorDialogPresented,
  onErrorDialogDismissed,
}: WebPageProps) {
  const webView = useRef<ManagedWebView>(null);
  const stillMounted = useStillMountedRef();
  const [pageStatus, setPageStatus] = useState<Status>(Status.Loading);
  const [coverStatus, setCoverStatusState] = useState<Status>(Status.Loading);
  // The fade reads the cover's status as it is at that moment, between redraws too.
  const coverStatusRef = useRef<Status>(Status.Loading);
  const [opacity] = useState(() => new Animated.Value(1));
  const runningFade = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const pageLoaded = pageStatus === Status.Loaded;

  const setCoverStatus = useCallback((next: Status) => {
    coverStatusRef.current = next;
    setCoverStatusState(next);
  }, []);

  useEffect(() => {
    if (!pageLoaded) {
      return;
    }
    const wasFading = isFading(coverStatusRef.current);
    runningFade.current?.stop();
    opacity.setValue(wasFading ? INTERRUPTED_FADE_OPACITY : loading ? 0 : 1);
    setCoverStatus(loading ? Status.FadingIn : Status.FadingOut);
    const toValue = loading ? 1 : 0;
    const fade = Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: true });
    runningFade.current = fade;
    fade.start(() => {
      if (!stillMounted.current) {
        return;
      }
      // A fade stopped by a newer one must not undo the newer one's status.
      if (toValue === 1 && coverStatusRef.current === Status.FadingIn) {
        setCoverStatus(Status.Loading);
      } else if (toValue === 0 && coverStatusRef.current === Status.FadingOut) {
        setCoverStatus(Status.Loaded);
      }
    });
  }, [pageLoaded, loading, opacity, setCoverStatus, stillMounted]);

  useEffect(() => () => runningFade.current?.stop(), []);

  const handleLoad = useCallback(() => setPageStatus(Status.Loaded), []);

  const handleError = useCallback(() => {
    setPageStatus(Status.ErroredDialog);
    onErrorDialogPresented?.();
  }, [onErrorDialogPresented]);

  const closeErrorDialog = useCallback(() => {
    setPageStatus(Status.Errored);
    onErrorDialogDismissed?.();
  }, [onErrorDialogDismissed]);

  const tryAgain = useCallback(() => {
    opacity.setValue(1);
    setPageStatus(Status.Loading);
    webView.current?.reload();
  }, [opacity]);

  const errored = pageStatus === Status.ErroredDialog || pageStatus === Status.Errored;
  return (
    <View style={styles.page}>
      <ManagedWebView
        ref={webView}
        url={url}
        onLoad={handleLoad}
        // Once the page is up, a late failure is only logged: the customer keeps the page.
        onError={pageLoaded ? undefined : handleError}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
      />
      {coverStatus === Status.Loaded ? null : (
        <Animated.View
          testID="Web Page Cover"
          // A page that shows through the fading cover looks ready, so it takes the taps.
          style={[styles.cover, coverStatus === Status.FadingOut && styles.goingAway, { opacity }]}>
          {errored ? null : <AwaitingContainer appearance="inverse" size="large" />}
          {userCanRetry && pageStatus === Status.Errored ? (
            <Button
              appearance="tertiary_inverse"
              title="Try again"
              style={styles.retry}
              onPress={tryAgain}
            />
          ) : null}
        </Animated.View>
      )}
      <Modal visible={pageStatus === Status.ErroredDialog}>
        <DialogResult
          success={false}
          message={DEFAULT_ERROR_DIALOG_BODY}
          onClose={closeErrorDialog}
        />
      </Modal>
    </View>
  );
}
