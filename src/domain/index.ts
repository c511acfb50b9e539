export * from './scenarios';
export * from './height';
export * from './profileFormat';
export * from './profileModel';
export * from './profileDetails';
export * from './cacheEdits';
export * from './useUserDetails';
