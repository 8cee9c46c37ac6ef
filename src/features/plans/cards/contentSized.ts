import type { ViewStyle } from 'react-native';

/**
 * As tall as its content, inside a scroll view too. The kit's white box and button fill their
 * parent; a plain flex value cannot undo that on the web, where it stays a shorthand beside the
 * box's own, so each part of it is given.
 */
export const CONTENT_SIZED = {
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: 'auto',
} as const satisfies ViewStyle;
