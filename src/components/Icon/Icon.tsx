import { memo } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Icons, type IconName } from './Icons';

export type IconProps = SvgProps & {
  name: IconName;
};

function Icon({ name, fill = 'white', width = 30, height = 30, ...drawingProps }: IconProps) {
  const Drawing = Icons[name];
  // Callers always pass a name of the table; anything else draws nothing.
  if (!Drawing) return null;
  return <Drawing {...drawingProps} fill={fill} width={width} height={height} />;
}

export default memo(Icon);
