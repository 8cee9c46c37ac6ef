/*
 * Shows equal tabs over a highlighter that is moved by an animated offset. Nothing slides until
 * onLayout has given a width. From then on a tap sets the active tab, and the effect that follows
 * reports it through onChange, starts the slide and calls onTransitionEnd when that slide
 * completes. The refs carry what presses and animation callbacks must know between renders.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableWithFeedback } from '../../../../ui-kit/controls';
import { usePropsRef } from '../../../../ui-kit/screen-state';
import { HIGHLIGHTER_OVERHANG, PillTabSwitcherStyles as styles } from './PillTabSwitcher.styles';

const SLIDE_MS = 300;
const slideEasing = Easing.inOut(Easing.cubic);

export interface PillTabSwitcherProps {
  /** Two or more. */
  tabs: readonly string[];
  /** 1-based. */
  initialActiveTab?: number;
  /** The active tab's 1-based number, once a tap has moved it. */
  onChange: (tab: number) => void;
  onTransitionEnd?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Where the highlighter of the active tab `active` (1-based) sits in a switch `width` wide. */
export function highlighterOffset(width: number, tabCount: number, active: number): number {
  // With width 300, two tabs and an overhang of 4, say, the highlighter is 158 wide. Tab 1 gives
  // -4, raised to 0; tab 2 gives 146, cut to 142, so both ends stay inside the pill.
  const tabWidth = width / tabCount;
  const highlighterWidth = tabWidth + 2 * HIGHLIGHTER_OVERHANG;
  return Math.min(
    width - highlighterWidth,
    Math.max(0, (active - 1) * tabWidth - HIGHLIGHTER_OVERHANG),
  );
}

/** A pill of equal tabs with a highlighter that slides to the active one. */
export function PillTabSwitcher({
  tabs,
  initialActiveTab = 1,
  onChange,
  onTransitionEnd,
  containerStyle,
}: PillTabSwitcherProps) {
  const latest = usePropsRef({ onChange, onTransitionEnd });
  const [activeTab, setActiveTab] = useState(initialActiveTab);
  const [width, setWidth] = useState<number | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  // Changes at the press itself, ahead of the redraw, so a quick second press is compared with the
  // newest tab and not with an older render's activeTab.
  const activeRef = useRef(initialActiveTab);
  // Null until a tap moves the switch; this is how the effect tells the initial placement from a
  // choice of the user.
  const lastTapped = useRef<number | null>(null);
  const slide = useRef<Animated.CompositeAnimation | null>(null);
  const tabCount = tabs.length;

  useEffect(() => {
    if (width === null) {
      return;
    }
    // A slide cut short here ends with finished false, so it never reports a transition end.
    slide.current?.stop();
    // The first layout moves the highlighter to the initial tab without telling anyone.
    if (lastTapped.current !== null) {
      latest.onChange(activeTab);
    }
    const animation = Animated.timing(offset, {
      toValue: highlighterOffset(width, tabCount, activeTab),
      duration: SLIDE_MS,
      easing: slideEasing,
      useNativeDriver: true,
    });
    slide.current = animation;
    animation.start(({ finished }) => {
      // The second test keeps the initial slide silent, and also a slide whose tab has been
      // replaced by a newer tap.
      if (finished && lastTapped.current === activeTab) {
        latest.onTransitionEnd?.();
      }
    });
  }, [activeTab, width, tabCount, offset, latest]);

  // The ref is read at unmount, so whichever slide is running then gets stopped.
  useEffect(() => () => slide.current?.stop(), []);

  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // An unchanged width keeps the state as it is, so a repeated layout event does not restart the
    // slide.
    setWidth(previous => (previous === measured ? previous : measured));
  };

  // Read at the press, which the kit touchable delivers after this drawing may have gone.
  const tap = (tab: number) => {
    if (tab === activeRef.current) {
      return;
    }
    activeRef.current = tab;
    lastTapped.current = tab;
    setActiveTab(tab);
  };

  return (
    <View style={[styles.container, containerStyle]} onLayout={handleLayout}>
      <View style={styles.track} />
      {width !== null && (
        <Animated.View
          style={[
            styles.highlighter,
            { width: width / tabCount + 2 * HIGHLIGHTER_OVERHANG },
            { transform: [{ translateX: offset }] },
          ]}
        />
      )}
      <View style={styles.tabs}>
        {tabs.map((title, index) => {
          // Numbered from 1, as highlighterOffset and onChange expect. The title is the React key,
          // so titles must differ.
          const tab = index + 1;
          return (
            <TouchableWithFeedback
              key={title}
              onPress={() => tap(tab)}
              style={[
                styles.tab,
                index === 0 && styles.firstTab,
                index === tabCount - 1 && styles.lastTab,
              ]}>
              <Text style={tab === activeTab ? styles.activeTitle : styles.title}>{title}</Text>
            </TouchableWithFeedback>
          );
        })}
      </View>
    </View>
  );
}
