export { DateDetails, type DateDetailsProps } from './DateDetails';
