import React from 'react';
import type { GestureResponderEvent, ViewStyle } from 'react-native';
import { IconImage } from './IconImage';
import type { NativeImageKey } from './NativeImageResources';

/** The kinds of header button; the name ends in the side of the header it sits on. */
export const HeaderButtonType = {
  forward_right: 'forward_right',
  menu_left: 'menu_left',
  back_left: 'back_left',
  exit_left: 'exit_left',
  exit_right: 'exit_right',
  filter_right: 'filter_right',
  filter_applied_right: 'filter_applied_right',
  question_mark: 'question_mark',
} as const;
export type HeaderButtonType = (typeof HeaderButtonType)[keyof typeof HeaderButtonType];

interface HeaderButtonLook {
  image: NativeImageKey;
  inset: ViewStyle;
}

// The filter pictures are wider than the others, so they sit closer to the edge.
const HeaderButtonLooks: Readonly<Record<HeaderButtonType, HeaderButtonLook>> = {
  forward_right: { image: 'ic_forwards', inset: { paddingRight: 14 } },
  menu_left: { image: 'ic_menu', inset: { paddingLeft: 14 } },
  back_left: { image: 'ic_back', inset: { paddingLeft: 14 } },
  exit_left: { image: 'ic_exit', inset: { paddingLeft: 14 } },
  exit_right: { image: 'ic_exit', inset: { paddingRight: 14 } },
  filter_right: { image: 'ic_filter', inset: { paddingRight: 8 } },
  filter_applied_right: { image: 'ic_filter_applied', inset: { paddingRight: 8 } },
  question_mark: { image: 'question_mark', inset: { paddingRight: 14 } },
};

export interface HeaderButtonProps {
  type: HeaderButtonType;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** The icon button of a navigator's header. */
export function HeaderButton({ type, onPress, testID }: HeaderButtonProps) {
  // Untyped callers may pass an unknown kind; an empty header slot beats a crash.
  if (!Object.hasOwn(HeaderButtonLooks, type)) {
    return null;
  }
  const { image, inset } = HeaderButtonLooks[type];
  return <IconImage name={image} onPress={onPress} containerStyle={inset} testID={testID} />;
}
