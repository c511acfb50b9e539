import Svg, { G, Path, type SvgProps } from 'react-native-svg';

export type TablerPicture = {
  kind: 'outline' | 'filled';
  nodes: readonly (readonly [string, { readonly d?: string; readonly [attr: string]: unknown }])[];
};

/** Which input colours the drawing: `fill` for most, `stroke` for the outline icons. */
export type Paint = 'fill' | 'stroke';

export type Drawing = (props: SvgProps) => React.ReactElement;

// Outlines coloured by `stroke` fall back to white, like the `fill` default of Icon.
const FALLBACK_STROKE = 'white';

export function tablerDrawing(picture: TablerPicture, paint: Paint): Drawing {
  function TablerDrawing({ fill, stroke, strokeWidth = 2, ...svgProps }: SvgProps) {
    const colour = paint === 'stroke' ? (stroke ?? FALLBACK_STROKE) : fill;
    const filled = picture.kind === 'filled';
    return (
      <Svg viewBox="0 0 24 24" {...svgProps}>
        <G
          fill={filled ? colour : 'none'}
          stroke={filled ? 'none' : colour}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {picture.nodes.map(([, attrs], index) => (
            <Path key={index} d={attrs.d} />
          ))}
        </G>
      </Svg>
    );
  }
  return TablerDrawing;
}

/** Drawings of one generated set, by their Tabler names. */
export function tablerSet<S extends Record<string, TablerPicture>>(set: S) {
  return {
    byFill: (name: keyof S) => tablerDrawing(set[name], 'fill'),
    // Outline icons are coloured by their `stroke` input instead of `fill`.
    byStroke: (name: keyof S) => tablerDrawing(set[name], 'stroke'),
  };
}
