export { default as Icon, type IconProps } from './Icon';
export { Icons, type IconName } from './Icons';
