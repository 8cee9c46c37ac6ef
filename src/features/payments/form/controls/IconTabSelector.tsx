/*
 * Draws a row of tabs and slides a highlighter to the tapped one. A tap sets the active index, an
 * effect then reports the tab and starts the slide, and the end of the slide sets the selected
 * index, which decides the icon and title colour. Positions depend on the measured width, so the
 * highlighter is not drawn until the first layout.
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
import { IconImage, type NativeImageKey } from '../../../../ui-kit/screen-pieces';
import { IconTabSelectorStyles as styles } from './IconTabSelector.styles';

const SLIDE_MS = 150;
const slideEasing = Easing.inOut(Easing.cubic);

export interface IconTab<Id extends string> {
  id: Id;
  title: string;
  icon: NativeImageKey;
  selectedIcon: NativeImageKey;
}

export interface IconTabSelectorProps<Id extends string> {
  tabs: readonly IconTab<Id>[];
  /** The first tab when absent or not among the tabs. */
  initialTabId?: Id;
  onChange: (id: Id) => void;
  onTransitionEnd?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Tabs of an icon over a title. A tap moves the highlighter at once; the tab takes the selected
 * look only when the highlighter arrives, so of several quick taps only the last one shows.
 */
export function IconTabSelector<Id extends string>({
  tabs,
  initialTabId,
  onChange,
  onTransitionEnd,
  containerStyle,
}: IconTabSelectorProps<Id>) {
  const latest = usePropsRef({ tabs, onChange, onTransitionEnd });
  // Found once, on the first render; a later change of `initialTabId` does not move the selection.
  // An id that is not found gives -1, which becomes 0.
  const [initialIndex] = useState(() =>
    Math.max(
      0,
      tabs.findIndex(tab => tab.id === initialTabId),
    ),
  );
  // The tab being moved to. It differs from `selectedIndex` while the highlighter is under way.
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [width, setWidth] = useState<number | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const taps = useRef(0);
  const changesSeen = useRef(0);
  // What the effect saw on its last run, which lets it tell a first measurement from a later
  // change.
  const previous = useRef<{ activeIndex: number; width: number | null }>({
    activeIndex: initialIndex,
    width: null,
  });
  const slide = useRef<Animated.CompositeAnimation | null>(null);
  const tabCount = tabs.length;

  useEffect(() => {
    const before = previous.current;
    previous.current = { activeIndex, width };
    if (width === null) {
      return;
    }
    const tabWidth = width / tabCount;
    // The first measured width places the highlighter without animation or report. With a width of
    // 300, three tabs and index 2, the offset is 200.
    if (before.width === null) {
      offset.setValue(activeIndex * tabWidth);
      return;
    }
    if (before.activeIndex === activeIndex && before.width === width) {
      return;
    }
    changesSeen.current += 1;
    // The first change is not reported if no tap came before it, as when the layout merely settles
    // to another width. The report goes out as the slide starts, not when it ends.
    if (changesSeen.current > 1 || taps.current > 0) {
      const tab = latest.tabs[activeIndex];
      if (tab) {
        latest.onChange(tab.id);
      }
    }
    // Stopping the running slide ends it with `finished` false, so its tab does not become
    // selected.
    slide.current?.stop();
    const tapsAtStart = taps.current;
    // The native driver can animate transforms but not layout properties such as `left`, hence the
    // translation.
    const animation = Animated.timing(offset, {
      toValue: activeIndex * tabWidth,
      duration: SLIDE_MS,
      easing: slideEasing,
      useNativeDriver: true,
    });
    slide.current = animation;
    animation.start(({ finished }) => {
      // The tap count also covers a tap accepted after this slide began but before the effect has
      // run again to stop it.
      if (finished && taps.current === tapsAtStart) {
        setSelectedIndex(activeIndex);
        latest.onTransitionEnd?.();
      }
    });
  }, [activeIndex, width, tabCount, offset, latest]);

  useEffect(() => () => slide.current?.stop(), []);

  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth(current => (current === measured ? current : measured));
  };

  // Read at the press, which the kit touchable delivers after this drawing may have gone.
  const tap = (index: number) => {
    // A tap on the active tab must not raise `taps`: the slide already heading there would then
    // finish with a different count, and the tab would not take its selected look.
    if (index === previous.current.activeIndex) {
      return;
    }
    taps.current += 1;
    setActiveIndex(index);
  };

  return (
    <View style={[styles.container, containerStyle]} onLayout={handleLayout}>
      {width !== null && (
        <Animated.View
          style={[
            styles.highlighter,
            { width: width / tabCount },
            { transform: [{ translateX: offset }] },
          ]}
        />
      )}
      <View style={styles.tabs}>
        {tabs.map((tab, index) => {
          const selected = index === selectedIndex;
          // Each tab after the first draws its line on its left side, so both edges of the
          // selected tab are cleared by hiding its own line and the next one's. With index 1
          // selected, those are the lines of tabs 1 and 2.
          const lineHidden = index === selectedIndex || index === selectedIndex + 1;
          return (
            <TouchableWithFeedback
              key={tab.id}
              onPress={() => tap(index)}
              style={[
                styles.tab,
                index > 0 && styles.tabWithLine,
                lineHidden && styles.lineHidden,
              ]}>
              <View style={styles.tabContent}>
                <View style={styles.iconRow}>
                  <IconImage
                    name={selected ? tab.selectedIcon : tab.icon}
                    containerStyle={styles.icon}
                  />
                </View>
                <View style={styles.titleRow}>
                  <Text numberOfLines={1} style={[styles.title, selected && styles.selectedTitle]}>
                    {tab.title}
                  </Text>
                </View>
              </View>
            </TouchableWithFeedback>
          );
        })}
      </View>
    </View>
  );
}
