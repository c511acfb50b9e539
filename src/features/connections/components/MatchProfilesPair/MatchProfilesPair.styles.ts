/*
 * Lays out two equal circles over the ends of a bar from just a circle size and a bar width. With
 * 117 and 169 the row is 286 wide, the bar runs from 58.5 to 227.5 and the right circle starts at
 * 169.
 */
import { createStyles } from '@/theme';

type Params = { circleSize: number; gradientWidth: number };

export const useStyles = createStyles((theme, params?: Params) => {
  // Without params both sizes fall back to 0, so the pair collapses to nothing.
  const circleSize = params?.circleSize ?? 0;
  const gradientWidth = params?.gradientWidth ?? 0;
  return {
    row: {
      alignSelf: 'center',
      width: gradientWidth + circleSize,
      height: circleSize,
      justifyContent: 'center',
    },
    bar: {
      position: 'absolute',
      left: circleSize / 2,
      width: gradientWidth,
      height: circleSize,
      opacity: 0.7,
    },
    circle: {
      position: 'absolute',
      top: 0,
      width: circleSize,
      height: circleSize,
      borderRadius: circleSize / 2,
      overflow: 'hidden',
      backgroundColor: theme.colors.black_two,
    },
    // Each circle is centred on one end of the bar.
    left: { left: 0 },
    right: { left: gradientWidth },
    photo: { width: circleSize, height: circleSize },
  };
});
