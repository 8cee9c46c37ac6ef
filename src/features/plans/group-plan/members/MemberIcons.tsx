/*
 * Draws the icons of a draft row's buttons as vector paths, with default sizes and colours.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const BRAND_BLUE = '#008CCE';

/** A pencil in outline: edits a new member. */
export function EditIcon(props: SvgProps) {
  // The props are spread last, so the draft row's 20 replaces the 24 here.
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={BRAND_BLUE}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}>
      <Path d="M16.5 3.5a2.1 2.1 0 0 1 3 3L7 19l-4 1 1-4z" />
      <Path d="M14.5 5.5l3 3" />
    </Svg>
  );
}

/** A cross: deletes a new member. */
export function CloseIcon(props: SvgProps) {
  // The cross spans 5.3 to 18.7 and the box 4 to 20, an even margin of 1.3.
  return (
    <Svg width={16} height={16} viewBox="4 4 16 16" fill={BRAND_BLUE} {...props}>
      <Path d="M6.7 5.3 12 10.6l5.3-5.3 1.4 1.4-5.3 5.3 5.3 5.3-1.4 1.4-5.3-5.3-5.3 5.3-1.4-1.4 5.3-5.3-5.3-5.3z" />
    </Svg>
  );
}
