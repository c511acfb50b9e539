export { ListProfilePreviewScreen } from './ListProfilePreviewScreen';
