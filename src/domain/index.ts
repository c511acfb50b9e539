export * from './scenarios';
export * from './height';
