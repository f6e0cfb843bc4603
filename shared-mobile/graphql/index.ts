export { OrderFragmentDoc } from './operations.generated';
export { resultData } from './resultData';
export * from './wrappers';
