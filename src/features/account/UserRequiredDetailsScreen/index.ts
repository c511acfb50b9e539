export { UserRequiredDetailsScreen } from './UserRequiredDetailsScreen';
