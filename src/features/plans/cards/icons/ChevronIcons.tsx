/*
 * Draws three filled chevrons as vector paths in one shared blue. The caller's properties are
 * spread after the defaults and replace them one by one; the viewBox stays unless it is given too,
 * so a new size scales the drawing.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The brand blue of the chevrons (the theme's hero blue 700). */
const CHEVRON_BLUE = '#008CCE';

export function ChevronRightIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={CHEVRON_BLUE} {...props}>
      <Path d="M8.3 5.7 9.7 4.3 17.4 12l-7.7 7.7-1.4-1.4 6.3-6.3z" />
    </Svg>
  );
}

export function ChevronDownIcon(props: SvgProps) {
  return (
    <Svg width={16} height={9} viewBox="0 0 16 9" fill={CHEVRON_BLUE} {...props}>
      <Path d="M0 1.4 1.4 0 8 6.2 14.6 0 16 1.4 8 9z" />
    </Svg>
  );
}

export function ChevronUpIcon(props: SvgProps) {
  return (
    <Svg width={16} height={9} viewBox="0 0 16 9" fill={CHEVRON_BLUE} {...props}>
      <Path d="M0 7.6 8 0l8 7.6L14.6 9 8 2.8 1.4 9z" />
    </Svg>
  );
}
