import { type ComponentType, type RefObject, useCallback, useRef } from 'react';

import { injectInto, type Wrapper } from './compose';

/** What a mounted option sheet binds to its holder. */
export interface ModalHandle {
  show(...args: unknown[]): void;
  hide(...args: unknown[]): void;
}

export type ModalHolder = RefObject<ModalHandle | null>;

type ModalHandler = (...args: unknown[]) => void;

export type ModalRefProps<N extends string> = Record<`modalRef${Capitalize<N>}`, ModalHolder> &
  Record<`show${Capitalize<N>}Modal` | `hide${Capitalize<N>}Modal`, ModalHandler>;

/** Show and hide handlers for the sheet the view binds to `modalRef<Name>`. */
export function withModalRef<N extends string>(name: N): Wrapper<ModalRefProps<N>> {
  const title = name.charAt(0).toUpperCase() + name.slice(1);
  return function wrap<P extends ModalRefProps<N>>(View: ComponentType<P>) {
    function WithModalRef(props: Omit<P, keyof ModalRefProps<N>>) {
      // A holder per instance: a screen mounted in two tabs must open its own sheet.
      const holder = useRef<ModalHandle>(null);
      const show = useCallback<ModalHandler>((...args) => holder.current?.show(...args), []);
      const hide = useCallback<ModalHandler>((...args) => holder.current?.hide(...args), []);
      const injected = {
        [`modalRef${title}`]: holder,
        [`show${title}Modal`]: show,
        [`hide${title}Modal`]: hide,
      };
      return <View {...injectInto<P>(props, injected)} />;
    }
    return WithModalRef;
  };
}
