/*
 * Draws a fixed picture in a 94 by 56 box from gradients, three figures and a few sparkles. The
 * gradients are declared first under ids, and the shapes refer to them by url, so an id must be
 * changed in both places. The caller's properties are spread last and can change the size, while
 * the colours belong to the shapes.
 */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  LinearGradient,
  Path,
  RadialGradient,
  Stop,
  type SvgProps,
} from 'react-native-svg';

/** Three friends side by side, the one in front in orange: the group plan offer's picture. */
export function GroupPlanIllustration(props: SvgProps) {
  // Later shapes cover earlier ones, so the order matters: glow, left and right figures, then the
  // front one. The front body spans x 31 to 63 and overlaps the left one, which ends at 36, and
  // the right one, which begins at 58.
  return (
    <Svg width={94} height={56} viewBox="0 0 94 56" {...props}>
      <Defs>
        <RadialGradient id="groupPlanGlow" cx="50%" cy="60%" rx="50%" ry="50%">
          <Stop offset="0" stopColor="#A5E5F1" stopOpacity={0.9} />
          <Stop offset="1" stopColor="#A5E5F1" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id="groupPlanFront" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFAA12" />
          <Stop offset="1" stopColor="#F59E01" />
        </LinearGradient>
        <LinearGradient id="groupPlanLeft" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0D9DDB" />
          <Stop offset="1" stopColor="#008CCE" />
        </LinearGradient>
        <LinearGradient id="groupPlanRight" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#7ACC5A" />
          <Stop offset="1" stopColor="#46A83A" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={47} cy={32} rx={46} ry={24} fill="url(#groupPlanGlow)" />
      <Circle cx={23} cy={22} r={7} fill="#0A7FB8" />
      <Path d="M10 53c0-11.5 5.8-19 13-19s13 7.5 13 19z" fill="url(#groupPlanLeft)" />
      <Circle cx={71} cy={22} r={7} fill="#3F9834" />
      <Path d="M58 53c0-11.5 5.8-19 13-19s13 7.5 13 19z" fill="url(#groupPlanRight)" />
      <Circle cx={47} cy={16} r={8.5} fill="#E08C00" />
      <Path d="M31 56c0-14.5 7.2-24 16-24s16 9.5 16 24z" fill="url(#groupPlanFront)" />
      <Path d="M9 4.5 10.2 8 13.5 9 10.2 10 9 13.5 7.8 10 4.5 9 7.8 8z" fill="#FFCE61" />
      <Path d="M85 3l.9 2.6 2.6.9-2.6.9L85 10l-.9-2.6-2.6-.9 2.6-.9z" fill="#FF8C6C" />
      <Circle cx={80} cy={15} r={1.5} fill="#FFCE61" />
      <Circle cx={16} cy={16} r={1.2} fill="#FF8C6C" />
    </Svg>
  );
}
