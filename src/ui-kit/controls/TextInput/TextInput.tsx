/*
 * Draws a text field around a native input that is never given a `value` property, and keeps both
 * sides in step through a ref holding the last known text. Typing is formatted, stored in that
 * ref, animated, unmasked if there is a mask, and then reported to the owner. In the other
 * direction, a layout effect after each drawing compares the owner's value with the ref and pushes
 * it, masked if needed, into the input. The placeholder and clear icon are decided from the same
 * ref, so it must be updated before they are animated.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Animated,
  Platform,
  Text,
  TextInput as NativeTextInput,
  TouchableWithoutFeedback,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';
import { Analytics } from '../../../core/analytics';
import { usePropsRef } from '../../screen-state';
import { Typography } from '../../theme';
import { testProps } from '../testProps';
import { TextInputMask, formatTypedText, setNativeInputText } from '../TextInputMask';
import {
  IC_LOGIN_ERROR_HEIGHT,
  IC_LOGIN_ERROR_WIDTH,
  createFieldAnimations,
  moveContent,
  showClearIcon,
  showErrorIcon,
  showPlaceholder,
  type FieldAnimations,
} from './fieldAnimations';
import { fieldIcon } from './kitIcons';
import {
  appearanceStyles,
  placeholderEdges,
  styles,
  valueTextStyles,
  type TextInputAppearance,
  type TextInputFontSize,
} from './TextInput.styles';

const FOCUS_DELAY_MS = 300;
/**
 * Runs before the ordinary focus delay, so automatic focus comes 350 + 300 = 650 ms after mount.
 */
const AUTO_FOCUS_WAIT_MS = 350;

export interface TextInputHandle {
  /** Focuses the input 300 ms from now; a second call within that time restarts the wait. */
  focus(): void;
}

type PassedThrough = Pick<
  NativeTextInputProps,
  | 'onFocus'
  | 'onBlur'
  | 'onSubmitEditing'
  | 'blurOnSubmit'
  | 'returnKeyType'
  | 'keyboardType'
  | 'secureTextEntry'
  | 'autoCapitalize'
  | 'maxLength'
>;

export interface TextInputProps extends PassedThrough {
  /** A text to push into the field; absent leaves the field alone. */
  value?: string;
  /** With a mask, called with the text as shown and the unmasked value; else with the text. */
  onChangeText?: (text: string, unmaskedValue?: string) => void;
  /** A pattern of `TextInputMask`, attached to the input when the field mounts. */
  mask?: string;
  label?: string;
  placeholder?: string;
  errored?: boolean;
  fontSize?: TextInputFontSize;
  appearance?: TextInputAppearance;
  /**
   * Dims the field and stops typing and the clear button; a changed `value` is still pushed.
   */
  disabled?: boolean;
  /**
   * Looked at only when the field mounts.
   */
  autoFocus?: boolean;
  /**
   * Applied before the appearance, which wins where both set the same style.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** The autofill hint; the platform now names it `autoComplete`. */
  autoCompleteType?: NativeTextInputProps['autoComplete'];
  testID?: string;
  ref?: Ref<TextInputHandle>;
}

const reportFailure = (error: unknown) => Analytics.UI.logNonFatalError(error);
/**
 * Asked at each use instead of once at load, so a changed platform is seen by the next drawing.
 */
const isAndroid = () => Platform.OS === 'android';

/**
 * One number drives both opacity and scale: at 0.5 the icon is half size and half transparent.
 */
const iconAppearance = (appearing: Animated.Value) => ({
  opacity: appearing,
  transform: [{ scale: appearing }],
});

/**
 * The kit's single-line text field. Its input keeps its own text: the field pushes the owner's
 * `value` into it only when that differs from what the field last saw, so an owner that gives
 * back the text it was told costs the input nothing.
 */
export function TextInput(props: TextInputProps) {
  const {
    ref,
    label,
    placeholder,
    errored = false,
    fontSize = 'normal',
    appearance = 'default',
    disabled = false,
    autoFocus = false,
    containerStyle,
    autoCompleteType,
    testID,
    onFocus,
    onBlur,
    onSubmitEditing,
    blurOnSubmit,
    returnKeyType,
    keyboardType,
    secureTextEntry,
    autoCapitalize,
    maxLength,
  } = props;
  const latest = usePropsRef(props);
  const inputRef = useRef<NativeTextInput>(null);
  // The last text typed, as formatted, or the last value pushed, before masking: pushing 12
  // through a dollar mask shows $12 but stores 12. It is a ref, so typing does not redraw the
  // field.
  const rawValue = useRef('');
  const focusTimeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drawnBefore = useRef(false);
  // The `value` property at the last drawing, which tells a new value from one merely repeated by
  // a redraw.
  const previousValue = useRef<string | undefined>(undefined);
  const [animations] = useState(createFieldAnimations);

  const focus = useCallback(() => {
    if (focusTimeout.current) {
      clearTimeout(focusTimeout.current);
    }
    focusTimeout.current = setTimeout(() => {
      // Marks the wait as over, so a later call or the unmount cleanup finds nothing to cancel.
      focusTimeout.current = null;
      inputRef.current?.focus();
    }, FOCUS_DELAY_MS);
  }, []);
  useImperativeHandle(ref, () => ({ focus }), [focus]);

  const placeholderWanted = () => rawValue.current === '' && !!latest.placeholder;

  function pushValue(value: string | undefined) {
    // Absent means leave the input alone, whereas an empty string is pushed and clears it.
    if (value === undefined) {
      return;
    }
    // Stored before the mask answers, because the caller animates the placeholder and clear icon
    // right after this returns.
    rawValue.current = value;
    const pattern = latest.mask;
    if (!pattern) {
      showInInput(value);
      return;
    }
    TextInputMask.mask(pattern, value).then(showInInput).catch(reportFailure);
  }

  function showInInput(text: string) {
    // A masked text arrives later, when the input may already be unmounted and the ref null.
    if (inputRef.current) {
      setNativeInputText(inputRef.current, text);
    }
  }

  // Mount passes false so the placeholder takes its first state without a fade; later drawings
  // pass true.
  function animateToProps(fadePlaceholder: boolean) {
    moveContent(animations, errored);
    showErrorIcon(animations, errored);
    showPlaceholder(animations, placeholderWanted(), fadePlaceholder);
    if (isAndroid()) {
      showClearIcon(animations, rawValue.current !== '');
    }
  }

  function changeText(reported: string) {
    const text = formatTypedText(inputRef.current, reported);
    // Taken before the ref is overwritten; both branches below need it to tell a real change from
    // a repeated text.
    const previous = rawValue.current;
    rawValue.current = text;
    showPlaceholder(animations, placeholderWanted(), true);
    if (isAndroid()) {
      showClearIcon(animations, text !== '');
    }
    const pattern = latest.mask;
    if (!pattern) {
      if (text !== previous) {
        latest.onChangeText?.(text);
      }
      return;
    }
    TextInputMask.unmask(pattern, text)
      .then(unmasked => {
        // Compares the texts captured when this change came in, not the ref, which further typing
        // may have moved on. The owner's callback is looked up only now, when the answer is there.
        if (text !== previous) {
          latest.onChangeText?.(text, unmasked);
        }
      })
      .catch(reportFailure);
  }

  function clear() {
    inputRef.current?.clear();
    inputRef.current?.focus();
    // Brings the stored text, the animations and the owner into line with the emptied input. On an
    // already empty field the text equals the previous one, so nothing is reported.
    changeText('');
  }

  // Runs after every drawing: the first one mounts the field, later ones follow the properties.
  useLayoutEffect(() => {
    const { value, mask } = latest;
    if (!drawnBefore.current) {
      drawnBefore.current = true;
      // The mask is attached in the first drawing only; a pattern that changes later affects
      // pushes and unmasking but not the attached formatting.
      if (mask) {
        TextInputMask.setMask(inputRef.current, mask).catch(reportFailure);
      }
      pushValue(value);
      animateToProps(false);
    } else {
      // Both tests are needed. If the owner keeps 12 while the user types 15, the value has not
      // changed and the typing survives a redraw. If the owner answers with 15, it equals the
      // stored text and needs no push.
      if (value !== previousValue.current && value !== rawValue.current) {
        pushValue(value);
      }
      animateToProps(true);
    }
    previousValue.current = value;
  });

  useEffect(() => {
    if (!autoFocus) {
      return;
    }
    const wait = setTimeout(focus, AUTO_FOCUS_WAIT_MS);
    // Cancels only the first wait; once that has fired, the pending focus belongs to the cleanup
    // of the next effect.
    return () => clearTimeout(wait);
    // Focusing after mount is a mount-time choice; a later `autoFocus` asks for nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (focusTimeout.current) {
        clearTimeout(focusTimeout.current);
      }
    },
    [],
  );

  const android = isAndroid();
  const labelled = !!label;
  const ErrorIcon = fieldIcon('IcLoginError');
  const ClearIcon = android ? fieldIcon('IcClearText') : undefined;
  // Picked by name, so `value` does not slip through to the native input, where it would make the
  // input controlled and hold it to the owner's text.
  const passedThrough: PassedThrough = {
    onFocus,
    onBlur,
    onSubmitEditing,
    blurOnSubmit,
    returnKeyType,
    keyboardType,
    secureTextEntry,
    autoCapitalize,
    maxLength,
  };

  // Later styles win, so the appearance overrides the container style. The animated left inset
  // makes room for the absolutely placed error icon; with a label it moves to the label area,
  // since the label then comes first in the row.
  return (
    <Animated.View
      style={[
        styles.frame,
        containerStyle,
        appearanceStyles[appearance],
        !labelled && { paddingLeft: animations.leftInset },
        disabled && styles.disabled,
      ]}>
      <Animated.View style={[styles.errorIcon, iconAppearance(animations.errorIconAppearing)]}>
        {ErrorIcon && <ErrorIcon width={IC_LOGIN_ERROR_WIDTH} height={IC_LOGIN_ERROR_HEIGHT} />}
      </Animated.View>
      {labelled && (
        <TouchableWithoutFeedback onPress={() => inputRef.current?.focus()}>
          <Animated.View style={[styles.labelArea, { paddingLeft: animations.leftInset }]}>
            <Text style={[Typography.Label2, styles.label]}>{label}</Text>
          </Animated.View>
        </TouchableWithoutFeedback>
      )}
      <Animated.View
        style={[
          styles.placeholderArea,
          placeholderEdges(android, errored, labelled),
          { opacity: animations.placeholderAppearing },
        ]}>
        <Text style={[Typography.Label3, styles.placeholder, labelled && styles.alignedRight]}>
          {placeholder}
        </Text>
      </Animated.View>
      <NativeTextInput
        ref={inputRef}
        {...passedThrough}
        {...testProps(testID)}
        autoComplete={autoCompleteType}
        onChangeText={changeText}
        editable={!disabled}
        clearButtonMode="always"
        disableFullscreenUI
        style={[styles.input, valueTextStyles[fontSize], labelled && styles.alignedRight]}
      />
      {android && (
        <ClearButton animations={animations} disabled={disabled} onPress={clear}>
          {ClearIcon && <ClearIcon width={IC_LOGIN_ERROR_WIDTH} height={IC_LOGIN_ERROR_HEIGHT} />}
        </ClearButton>
      )}
    </Animated.View>
  );
}

interface ClearButtonProps {
  animations: FieldAnimations;
  disabled: boolean;
  onPress: () => void;
  children: React.ReactNode;
}

/** Keeps its place in the row while invisible, so the text does not jump when it appears. */
function ClearButton({ animations, disabled, onPress, children }: ClearButtonProps) {
  // Opacity and scale do not affect layout or turn off touches, so pressing the invisible icon of
  // an empty field still focuses it. Only `disabled` stops the press.
  return (
    <TouchableWithoutFeedback onPress={onPress} disabled={disabled}>
      <Animated.View style={[styles.clearIcon, iconAppearance(animations.clearIconAppearing)]}>
        {children}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}
