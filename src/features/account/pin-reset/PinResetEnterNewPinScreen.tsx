import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { CompositeScreenProps } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, type TextInput as NativeTextInput } from 'react-native';
import { Analytics } from '../../../core/analytics';
import { isNetworkOrTimedOutError } from '../../../core/api';
import { selectSelectedConnection, useStoreSelector } from '../../../core/store';
import { headerButton, NAVIGATE_UP_ID, useNativeNavigationContext } from '../../../navigation';
import {
  runAfterInteractionsReliably,
  useComplexState,
  usePropsRef,
  useShakeAnimation,
  useStillMountedRef,
} from '../../../ui-kit/screen-state';
import { DIGIT_TIMEOUT } from './PinDigitBox';
import {
  PinResetDialogState,
  PinResetEnterNewPinView,
  type PinResetDialog,
} from './PinResetEnterNewPinView';
import type { PinResetParamList, PinResetStepsParamList } from './pinResetRoutes';
import { PinResetService } from './PinResetService';
import { isFourDigitPin } from './pinRules';

const { Event } = Analytics;

/** New PINs refused as too easy to guess: the runs up and down, and four of one digit. */
export const numericSequenceRegEx =
  /^(0123|1234|2345|3456|4567|5678|6789|3210|4321|5432|6543|7654|8765|9876|0000|1111|2222|3333|4444|5555|6666|7777|8888|9999)$/;

const PIN_LENGTH = 4;

export const ENTER_MESSAGE = 'Reset your pin by entering your new four-digit number below';
export const CONFIRM_MESSAGE =
  'Alright, please enter your new PIN one more time to complete the reset.';
export const MISMATCH_MESSAGE = 'Nope, the PIN you entered did not match. Please try again.';
export const INVALID_PIN_MESSAGE =
  "This PIN is invalid. Don't use sequences (1,2,3,4) or repeated numbers (2,2,2,2). Please try again.";

// Android's keyboard does not come up for an input focused while its screen is still settling.
const FOCUS_DELAY_MS = Platform.select({ android: 500, default: 0 });

type PinRoute = 'PinResetEnterNewPin' | 'PinResetConfirmNewPin';

export type PinResetEnterNewPinScreenProps = CompositeScreenProps<
  StackScreenProps<PinResetStepsParamList, PinRoute>,
  StackScreenProps<PinResetParamList>
>;

interface PinScreenState {
  pin: string;
  pinVisible: boolean;
  message: string;
  dialog: PinResetDialog;
}

/** The confirmation step is the one that knows the PIN typed on the entry step. */
function enteredPinOf(params: PinResetStepsParamList[PinRoute]): string | undefined {
  return params && 'enteredPin' in params ? params.enteredPin : undefined;
}

/**
 * One screen for both PIN steps: on entry it turns away the PINs too easy to guess, on
 * confirmation any PIN that differs from the one entered. The PIN travels from one to the other as
 * a route parameter; the navigation state is never logged, so it goes no further.
 */
export function PinResetEnterNewPinScreen({ navigation, route }: PinResetEnterNewPinScreenProps) {
  const { params } = route;
  const enteredPin = enteredPinOf(params);
  const confirming = enteredPin !== undefined;
  const { navigatePop } = useNativeNavigationContext();
  const connectionId = useStoreSelector(selectSelectedConnection)?.id ?? '';
  const [state, setState] = useComplexState<PinScreenState>({
    pin: '',
    pinVisible: params?.pinVisible ?? false,
    message: confirming ? CONFIRM_MESSAGE : ENTER_MESSAGE,
    dialog: { state: PinResetDialogState.IDLE },
  });
  const latest = usePropsRef({ state, connectionId, enteredPin, confirming, navigation });
  // Set from a complete PIN until it is turned away or the entry step starts again; typing may
  // come faster than drawing, so the lock holds from the very change that sets it.
  const locked = useRef(false);
  // Set once the entry step has handed a PIN on to the confirmation.
  const handedOn = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const input = useRef<NativeTextInput>(null);
  const mounted = useStillMountedRef();
  const shake = useShakeAnimation();

  const cancelPending = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
  }, []);
  useEffect(() => cancelPending, [cancelPending]);

  /** The entry step as it starts: no PIN held, unlocked, asking for one. */
  const startEntry = useCallback(() => {
    cancelPending();
    locked.current = false;
    handedOn.current = false;
    setState({ message: ENTER_MESSAGE, pin: '' });
  }, [cancelPending, setState]);

  // Header back from the confirmation sets new parameters, which carry the choice to show numbers.
  useEffect(() => {
    if (!confirming) {
      startEntry();
      setState({ pinVisible: params?.pinVisible ?? false });
    }
  }, [confirming, params, setState, startEntry]);

  // A plain pop (the iOS back swipe) comes back without new parameters: only the focus tells.
  useEffect(() => {
    if (confirming) {
      return undefined;
    }
    return navigation.addListener('focus', () => {
      if (handedOn.current) {
        startEntry();
      }
    });
  }, [confirming, navigation, startEntry]);

  const submit = useCallback(
    (pin: string) => {
      setState({ dialog: { state: PinResetDialogState.BUSY } });
      Analytics.UI.logEvent(Event.PIN_RESET_PERFORMED);
      PinResetService.resetPin(latest.connectionId, pin).then(
        ({ success, message }) => {
          Analytics.UI.logEvent(success ? Event.PIN_RESET_SUCCESS : Event.PIN_RESET_FAILURE);
          if (mounted.current) {
            setState({ dialog: { state: PinResetDialogState.RESULT, success, message } });
          }
        },
        (failure: unknown) => {
          Analytics.UI.logEvent(Event.PIN_RESET_FAILURE);
          // Losing the network is to be expected; anything else is worth a report.
          if (!isNetworkOrTimedOutError(failure)) {
            Analytics.UI.logNonFatalError(failure);
          }
          if (mounted.current) {
            setState({ dialog: { state: PinResetDialogState.FAILED } });
          }
        },
      );
    },
    [latest, mounted, setState],
  );

  const handleChangeText = useCallback(
    (text: string) => {
      if (locked.current) {
        return;
      }
      if (text.length < PIN_LENGTH) {
        setState({ pin: text });
        return;
      }
      locked.current = true;
      setState({ pin: text });
      const refused = latest.confirming
        ? text !== latest.enteredPin || !isFourDigitPin(text)
        : !isFourDigitPin(text) || numericSequenceRegEx.test(text);
      if (refused) {
        const message = latest.confirming ? MISMATCH_MESSAGE : INVALID_PIN_MESSAGE;
        shake.shake(
          () => {
            if (!mounted.current) {
              return;
            }
            locked.current = false;
            setState({ pin: '', message });
          },
          { vibrate: true },
        );
        return;
      }
      pending.current = setTimeout(() => {
        pending.current = undefined;
        if (latest.confirming) {
          submit(text);
        } else {
          handedOn.current = true;
          latest.navigation.navigate('PinResetConfirmNewPin', {
            pinVisible: latest.state.pinVisible,
            enteredPin: text,
          });
        }
      }, DIGIT_TIMEOUT);
    },
    [latest, mounted, setState, shake, submit],
  );

  useLayoutEffect(() => {
    const back = confirming
      ? () => navigation.popTo('PinResetEnterNewPin', { pinVisible: latest.state.pinVisible })
      : navigatePop;
    navigation.setOptions({ headerLeft: headerButton('back_left', back, NAVIGATE_UP_ID) });
  }, [confirming, latest, navigatePop, navigation]);

  // Focus is recorded once the screen has settled, and only then does the keyboard come up.
  const focused = useIsFocused();
  const [settledFocus, setSettledFocus] = useState(false);
  useEffect(() => {
    const recording = runAfterInteractionsReliably(() => setSettledFocus(focused));
    return () => recording.cancel();
  }, [focused]);
  useEffect(() => {
    if (!settledFocus) {
      return;
    }
    if (FOCUS_DELAY_MS === 0) {
      input.current?.focus();
      return;
    }
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [settledFocus]);

  const focusInput = useCallback(() => input.current?.focus(), []);
  const togglePinVisible = useCallback(
    () => setState(previous => ({ pinVisible: !previous.pinVisible })),
    [setState],
  );
  const tryAgain = useCallback(() => submit(latest.state.pin), [latest, submit]);

  return (
    <PinResetEnterNewPinView
      message={state.message}
      pin={state.pin}
      pinVisible={state.pinVisible}
      dialog={state.dialog}
      shakeOffset={shake.value}
      inputRef={input}
      onChangeText={handleChangeText}
      onCellPress={focusInput}
      onTogglePinVisible={togglePinVisible}
      onDialogClose={navigatePop}
      onTryAgain={tryAgain}
    />
  );
}
