export { usePermission } from './usePermission';
export { useGeolocation } from './useGeolocation';
