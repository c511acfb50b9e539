// The area's texts and drawings, added before any of its screens draws.
import './profileTexts';
import './profileIcons';

// The profile area's screens, loaded as one chunk when the area is first reached.
export { BasicInfoScreen } from './BasicInfoScreen';
export { ImagePreviewScreen } from './ImagePreviewScreen';
export { ProfileEditScreen } from './ProfileEditScreen';
export { ProfilePreviewScreen } from './ProfilePreviewScreen';
export { ProfileScreen } from './ProfileScreen';
export { SettingsScreen } from './SettingsScreen';
