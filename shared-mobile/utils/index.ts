export { compose, setDisplayName, setStatic, type StaticWrapper, type Wrapper } from './compose';
export {
  type HeaderNavigation,
  type NavigationOptionsFactory,
  withClearHeader,
  withNoHeader,
} from './headers';
export {
  type BuildStyles,
  type BuiltStyle,
  type ElementStyle,
  type StyleBuilderProps,
  type StyleInputs,
  type StyleLayer,
  useStyleBuilder,
  withStyleBuilder,
} from './styleBuilder';
export { type AppStateCallbacks, type AppStateProps, withAppState } from './withAppState';
export { withDeprecation } from './withDeprecation';
export {
  type ModalHandle,
  type ModalHolder,
  type ModalRefProps,
  withModalRef,
} from './withModalRef';
export { withRef } from './withRef';
export { type SetSimpleState, type SimpleStateProps, withSimpleState } from './withSimpleState';
export { type ImagePickerOptions, imagePickerConfig } from './imagePickerConfig';
export { Loading } from './Loading';
export { type DataKeyNames, loadedField, notYetCached, type QueryData } from './queryData';
export { type PropsTest, renderIf } from './renderIf';
export { type DataKeys, shouldRenderLoading, withLoading } from './withLoading';
export { type PropSpec, type SpecProps, withPropSpec } from './withPropSpec';
export { type ErrorCallback, withErrors } from '@shared-mobile/errors';
export { injectInto } from './compose';
export { lazyComponent, prefetchLazyComponents } from './lazyComponent';
export { failedWithoutData, queryDataOf } from './queryData';
export { withOtaUpdates } from './withOtaUpdates';
export { withFound } from './withFound';
