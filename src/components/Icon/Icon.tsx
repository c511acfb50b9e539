import { memo } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { Icons, useIconsVersion, type IconName } from './Icons';

export type IconProps = SvgProps & {
  name: IconName;
};

function Icon({ name, fill = 'white', width = 30, height = 30, ...drawingProps }: IconProps) {
  useIconsVersion();
  const Drawing = Icons[name];
  // A name without a drawing (in the browser, one whose area has not loaded yet) keeps its place empty,
  // so nothing around it moves when the drawing arrives.
  if (!Drawing) return <Svg {...drawingProps} width={width} height={height} />;
  return <Drawing {...drawingProps} fill={fill} width={width} height={height} />;
}

export default memo(Icon);
