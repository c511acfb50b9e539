export { default as VersionItem } from './VersionItem';
