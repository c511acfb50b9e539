export { HeightPicker } from './HeightPicker';
