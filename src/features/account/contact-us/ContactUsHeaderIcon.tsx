/*
 * Draws the form's header picture as vector shapes: a circle filled with a gradient, then two dark
 * paths laid over it in drawing order.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/**
 * Shared by both paths, the glasses and the mouth.
 */
const FEATURES = '#302C3B';

/** A smiling face in sunglasses, the greeting at the top of the contact-us form. */
export function ContactUsHeaderIcon(props: SvgProps) {
  // The props are spread last, so a caller can override the default 48 by 48 size. The gradient
  // runs from y 46 to y 2, the circle's bottom and top (24 + 22 and 24 - 22), which puts orange
  // below and yellow above.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" {...props}>
      <Defs>
        <LinearGradient
          id="contactUsFace"
          x1="24"
          y1="46"
          x2="24"
          y2="2"
          gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FFA027" />
          <Stop offset="1" stopColor="#FFE261" />
        </LinearGradient>
      </Defs>
      <Circle cx={24} cy={24} r={22} fill="url(#contactUsFace)" />
      <Path
        fill={FEATURES}
        d="M7 17.5h34v2.5h-1.6l-1.3 5.6a3.5 3.5 0 0 1-3.4 2.7h-4.4a3.5 3.5 0 0 1-3.4-2.8l-.9-4.2a1 1 0 0 0-2 0l-.9 4.2a3.5 3.5 0 0 1-3.4 2.8H15.3a3.5 3.5 0 0 1-3.4-2.7L10.6 20H7z"
      />
      <Path
        fill={FEATURES}
        d="M15.2 32.2a1.3 1.3 0 0 1 1.8.3 8.6 8.6 0 0 0 14 0 1.3 1.3 0 1 1 2.1 1.5 11.2 11.2 0 0 1-18.2 0 1.3 1.3 0 0 1 .3-1.8z"
      />
    </Svg>
  );
}
