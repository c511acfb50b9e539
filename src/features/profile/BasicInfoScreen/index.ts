export { BasicInfoScreen } from './BasicInfoScreen';
