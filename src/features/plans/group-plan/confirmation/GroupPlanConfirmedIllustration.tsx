/*
 * Draws a fixed picture in a 243 by 142 box: a glow, two shadows, two parcels and scattered
 * confetti. Shapes are painted in the order they are written, so the glow and the shadows must
 * stay before the parcels that stand on them. The caller's properties are spread over the Svg's
 * defaults and can resize the whole.
 */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

/**
 * Colours used by more than one shape; the light and the full orange also form the gradient of the
 * parcels.
 */
const BRAND_BLUE = '#008CCE';
const ORANGE = '#F59E01';
const LIGHT_ORANGE = '#FFAA12';
const BROWN = '#8A5A2B';
const GREEN = '#5DB85C';
const GREY = '#B8BEC4';

/** Two SIM parcels under a burst of confetti, on the brand's blue ground. */
export function GroupPlanConfirmedIllustration(props: SvgProps) {
  // Both parcels use the same gradient, which by default is fitted to each shape's own box, so
  // each runs from light to full orange although one is 58 high and the other 40. Each brown band
  // is centred on its parcel: 52 + 68 / 2 = 86, and a band of 8 starts at 82. Moving a parcel
  // means moving its band, lid and shadow too.
  return (
    <Svg width={243} height={142} viewBox="0 0 243 142" {...props}>
      <Defs>
        <LinearGradient id="parcel" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={LIGHT_ORANGE} />
          <Stop offset="1" stopColor={ORANGE} />
        </LinearGradient>
        <RadialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor={LIGHT_ORANGE} stopOpacity={0.6} />
          <Stop offset="1" stopColor={LIGHT_ORANGE} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={121} cy={58} r={56} fill="url(#glow)" />
      <Ellipse cx={86} cy={132} rx={44} ry={8} fill={BRAND_BLUE} />
      <Ellipse cx={160} cy={134} rx={36} ry={6} fill={BRAND_BLUE} />
      <G>
        <Rect x={52} y={72} width={68} height={58} rx={4} fill="url(#parcel)" />
        <Rect x={82} y={72} width={8} height={58} fill={BROWN} />
        <Rect x={48} y={62} width={76} height={14} rx={3} fill={ORANGE} />
        <Path
          d="M86 62c-8-14-24-14-22-4 1 5 12 5 22 4zm0 0c8-14 24-14 22-4-1 5-12 5-22 4z"
          fill={BROWN}
        />
      </G>
      <G>
        <Rect x={134} y={92} width={52} height={40} rx={4} fill="url(#parcel)" />
        <Rect x={156} y={92} width={8} height={40} fill={BROWN} />
        <Rect x={131} y={84} width={58} height={11} rx={3} fill={ORANGE} />
      </G>
      <Path
        d="M121 6v14M104 12l6 10M138 12l-6 10"
        stroke={GREY}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect x={40} y={30} width={7} height={7} rx={1} fill={GREEN} transform="rotate(20 43 33)" />
      <Rect
        x={196}
        y={40}
        width={7}
        height={7}
        rx={1}
        fill={ORANGE}
        transform="rotate(-15 199 43)"
      />
      <Circle cx={70} cy={20} r={4} fill={LIGHT_ORANGE} />
      <Circle cx={178} cy={18} r={4} fill={GREEN} />
      <Circle cx={212} cy={76} r={3} fill={GREY} />
      <Circle cx={28} cy={68} r={3} fill={GREY} />
      <Path d="M160 54l6-8 4 9" stroke={GREEN} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M62 44l-7-6-3 8" stroke={ORANGE} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
