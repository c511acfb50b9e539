export * from './scenarios';
export * from './height';
export * from './profileFormat';
export * from './profileModel';
