/*
 * Holds the pictures composed by hand: two logos built on one shared mark, the back arrow, and the
 * conversations tab with a bullet. The logos and the arrow take their colour from `fill`, the tab
 * picture from `stroke`. Remaining props are spread after the viewBox, so the caller's size
 * reaches the Svg.
 */
import Svg, { Circle, G, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { theme } from '@/theme';

import { TABLER } from './tabler.core.generated';

// Speech bubble holding a heart; drawn in the `fill` colour.
const BUBBLE =
  'M30 6h80a24 24 0 0 1 24 24v38a24 24 0 0 1 -24 24h-44l-26 18v-18h-10a24 24 0 0 1 -24 -24v-38a24 24 0 0 1 24 -24z';
/**
 * Starts at x 70, the middle of the 140 wide logo box.
 */
const HEART = 'M70 80l-24 -23a14 14 0 0 1 24 -20a14 14 0 0 1 24 20z';

/**
 * The bubble spans x 6 to 134. Its 9 wide stroke adds 4.5 on each side, giving 1.5 to 138.5, which
 * just fits the 140 wide box.
 */
function LogoMark({ colour }: { colour: SvgProps['fill'] }) {
  return (
    <G>
      <Path d={BUBBLE} fill="none" stroke={colour} strokeWidth={9} strokeLinejoin="round" />
      <Path d={HEART} fill={colour} />
    </G>
  );
}

export function Logo({ fill, ...svgProps }: SvgProps) {
  return (
    <Svg viewBox="0 0 140 115" {...svgProps}>
      <LogoMark colour={fill} />
    </Svg>
  );
}

/**
 * The mark is moved by (200 - 140) / 2 = 30 to centre it. The text is anchored at x 100, and its
 * baseline at 165 lies below the bubble's tail, which ends at 110.
 */
export function LogoWithTitle({ fill, ...svgProps }: SvgProps) {
  return (
    <Svg viewBox="0 0 200 175" {...svgProps}>
      <G transform="translate(30 0)">
        <LogoMark colour={fill} />
      </G>
      <SvgText
        x={100}
        y={165}
        fill={fill}
        fontFamily={theme.textVariants.font30Bold.fontFamily}
        fontSize={40}
        textAnchor="middle"
      >
        Tandeo
      </SvgText>
    </Svg>
  );
}

// Drawn in the 14.2 by 24.7 box the header gives it.
export function ArrowBack({ fill, strokeWidth = 2.6, ...svgProps }: SvgProps) {
  // The points keep 1.6 from the nearest edges and half the default stroke is 1.3, so the round
  // ends fit. A stroke wider than 3.2 would be cut off.
  return (
    <Svg viewBox="0 0 14.2 24.7" {...svgProps}>
      <Path
        d="M12.6 1.6L1.8 12.35L12.6 23.1"
        fill="none"
        stroke={fill}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * `fill` is taken out and ignored, since Icon passes one even when the caller gave none; the
 * outline follows `stroke` or falls back to white.
 */
export function TabConversationsWithBullet({ fill: _fill, stroke, strokeWidth = 2, ...svgProps }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...svgProps}>
      <G fill="none" stroke={stroke ?? 'white'} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
        {TABLER.messageCircle.nodes.map(([, attrs], index) => (
          <Path key={index} d={attrs.d} />
        ))}
      </G>
      {/* The news bullet keeps its own colour, whatever the outline's. */}
      <Circle
        cx={19.5}
        cy={4.5}
        r={4}
        fill={theme.colors.carnationPink}
        stroke={theme.colors.black}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
