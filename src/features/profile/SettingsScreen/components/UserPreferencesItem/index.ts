export { default as UserPreferencesItem, type UserPreferencesItemProps } from './UserPreferencesItem';
