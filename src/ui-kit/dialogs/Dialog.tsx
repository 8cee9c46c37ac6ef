/*
 * Draws the frame around a dialog's content: a dimmed layer that makes room for the keyboard, a
 * scroll area that centres the card, and the card with its title, paragraphs and children. Two
 * animations meet in the card's style: a fade and zoom that run once on mount, and a sideways
 * shake that a parent starts through the ref. The backdrop is drawn before the card, so it lies
 * beneath it and gets the taps that miss the card. The frame keeps no open or closed state; its
 * owner shows it by mounting it.
 */
import React, { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { HeaderLineText, testProps, WhiteBox } from '../controls';
import { useShakeAnimation } from '../screen-state';
import { Colors, Metrics } from '../theme';
import { dialogStyles } from './dialogStyles';
import { isDrawn } from './isDrawn';

export interface DialogHandle {
  /** Shakes the card sideways, as after a wrong entry; no vibration. */
  shake(onDone?: () => void): void;
}

export interface DialogProps {
  /**
   * Absent or empty, it draws no header line and the card gets the larger top padding.
   */
  title?: string;
  /** One paragraph per text. */
  message?: string | readonly string[];
  /** Taps outside the card; without it they do nothing. */
  onBackdropPress?: () => void;
  children?: ReactNode;
  ref?: Ref<DialogHandle>;
}

/**
 * Twice the zoom's length, so the card is at full size before it is fully opaque.
 */
const FADE_IN_MS = 300;
const ZOOM_IN_MS = 150;
/**
 * Above 1, so the card shrinks into place instead of growing.
 */
const ZOOM_START_SCALE = 4;

/**
 * "Only" gives one paragraph and an empty string gives none. A list is passed through as it
 * stands, so an empty text inside it still gets a paragraph.
 */
const paragraphsOf = (message: DialogProps['message']): readonly string[] => {
  if (message === undefined) {
    return [];
  }
  return typeof message === 'string' ? (message ? [message] : []) : message;
};

function useAppearance() {
  // Lazy state creates the animated values once and keeps them across renders; new values on a
  // render would change the effect's dependencies and start the animation again.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(ZOOM_START_SCALE));
  useEffect(() => {
    // The native driver can run both, because opacity and transform are properties it supports.
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: ZOOM_IN_MS,
        easing: Easing.out(Easing.exp),
        useNativeDriver: true,
      }),
    ]).start();
  }, [opacity, scale]);
  return { opacity, scale };
}

/** The dialog frame: a dimmed backdrop and a white card that zooms in. */
export function Dialog({ title, message, onBackdropPress, children, ref }: DialogProps) {
  const { opacity, scale } = useAppearance();
  const { value: offset, shake } = useShakeAnimation();
  // Passes on the callback alone, so a parent can't hand the shake further arguments.
  useImperativeHandle(ref, () => ({ shake: onDone => shake(onDone) }), [shake]);

  const paragraphs = paragraphsOf(message);
  // The last paragraph's margin shrinks just when nothing is drawn after it, so children stay
  // clear of the text.
  const hasChildren = isDrawn(children);
  // The translation stands before the scale, so the zoom does not multiply it. The other way
  // round, an offset of 10 at scale 4 would move the card by 40.
  const cardStyle = [styles.card, { opacity, transform: [{ translateX: offset }, { scale }] }];

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.layer}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardDismissMode="interactive"
        // Without a backdrop handler a stray tap must not close the keyboard under the user.
        keyboardShouldPersistTaps={onBackdropPress ? 'handled' : 'always'}>
        {onBackdropPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            testID="Modal Dialog Backdrop"
          />
        ) : null}
        <Animated.View style={cardStyle}>
          <WhiteBox style={[styles.box, title ? styles.boxWithTitle : styles.boxWithoutTitle]}>
            {title ? <HeaderLineText text={title} testID="Modal Dialog Title" /> : null}
            <View style={dialogStyles.column}>
              {paragraphs.map((paragraph, index) => (
                <Text
                  // Paragraphs have no identity beyond their place.
                  key={index}
                  style={[
                    dialogStyles.paragraph,
                    !hasChildren && index === paragraphs.length - 1 && styles.lastParagraph,
                  ]}
                  {...testProps('Modal Dialog Message')}>
                  {paragraph}
                </Text>
              ))}
              {children}
            </View>
          </WhiteBox>
        </Animated.View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The scroll content grows to at least the visible height, which centres a short card and lets the
 * backdrop cover the whole area. A taller card makes the content scroll.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Colors.deepSeaBlue70 },
  scroll: { flex: 1, backgroundColor: Colors.deepSeaBlue70 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  card: { flexGrow: 0, marginHorizontal: Metrics.SpacingBase },
  box: {
    // Sized by its content; "flex: 0" would collapse it on the web.
    flexGrow: 0,
    flexBasis: 'auto',
    paddingBottom: Metrics.SpacingXLarge,
    paddingHorizontal: Metrics.SpacingSmall,
  },
  boxWithTitle: { paddingTop: Metrics.SpacingLarge },
  boxWithoutTitle: { paddingTop: Metrics.SpacingXLarge },
  lastParagraph: { marginBottom: Metrics.Spacing2XSmall },
});
