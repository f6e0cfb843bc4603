export { useDisplayError } from '@shared-mobile/support';
export { useStyleBuilder } from '@shared-mobile/utils';

export { template, type TemplateValues } from './template';
export { type AsyncState, type AsyncStateOptions, useAsyncState } from './useAsyncState';
export { type ComponentSize, useComponentSize } from './useComponentSize';
export { type ContentText, useContent } from './useContent';
export {
  type FetchMore,
  type FetchMoreSource,
  type UpdateQuery,
  useFetchMore,
} from './useFetchMore';
export { useIncludeBackNavigation } from './useIncludeBackNavigation';
export { type KeyboardInfo, useKeyboardInfo } from './useKeyboardInfo';
export { type ModalVisibility, useModalVisibility } from './useModalVisibility';
export { useNetInfo } from './useNetInfo';
export { useRefetch } from './useRefetch';
export { useSetTitle } from './useSetTitle';
export { useSimpleState } from './useSimpleState';
export { useWaitForNetworkConnected } from './useWaitForNetworkConnected';
