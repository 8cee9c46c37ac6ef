/*
 * Draws the group plan's line icon. Stroke colour, width and round ends are set once on the Svg
 * and inherited by the circles and paths, so a caller's stroke recolours the whole icon; the
 * caller's properties come last and win.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Three people joined in a ring: a group plan. */
export function GroupIcon(props: SvgProps) {
  return (
    <Svg
      width={26}
      height={25}
      viewBox="0 0 26 25"
      fill="none"
      stroke="#003660"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}>
      <Circle cx={13} cy={4.25} r={2.5} />
      <Path d="M9.5 11.25a3.5 3.5 0 0 1 7 0" />
      <Circle cx={5.25} cy={16.25} r={2.5} />
      <Path d="M1.75 23.25a3.5 3.5 0 0 1 7 0" />
      <Circle cx={20.75} cy={16.25} r={2.5} />
      <Path d="M17.25 23.25a3.5 3.5 0 0 1 7 0" />
      <Path d="M8.25 5.5A9.5 9.5 0 0 0 3.6 11.4" />
      <Path d="M17.75 5.5a9.5 9.5 0 0 1 4.65 5.9" />
      <Path d="M10.6 22.6a9.5 9.5 0 0 0 4.8 0" />
    </Svg>
  );
}
