export { ProfilePreviewScreen } from './ProfilePreviewScreen';
