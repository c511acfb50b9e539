export { default as IconWebp, IconWebpName, type IconWebpProps } from './IconWebp';
