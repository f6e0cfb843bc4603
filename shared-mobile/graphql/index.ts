export { OrderFragmentDoc } from './operations.generated';
export { resultData } from './resultData';
export * from './wrappers';
export { answerErrors } from './resultData';
export type {
  SaveUserAvatarMutationData,
  SaveUserAvatarMutationVariables,
} from './operations.generated';
