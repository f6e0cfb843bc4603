export { OrderFragmentDoc } from './operations.generated';
export { resultData } from './resultData';
export * from './wrappers';
export { answerErrors, failIfRefused } from './resultData';
export type {
  SaveUserAvatarMutationData,
  SaveUserAvatarMutationVariables,
} from './operations.generated';
