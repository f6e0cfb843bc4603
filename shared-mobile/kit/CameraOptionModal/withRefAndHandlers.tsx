import { type ComponentType, useCallback, useRef } from 'react';

import {
  closeCameraOptionModal,
  type HideSheet,
  type OptionModalHandle,
  type OptionModalRef,
  openCameraOptionModal,
} from '@shared-mobile/kit/OptionModal';
import { injectInto, type Wrapper } from '@shared-mobile/utils/compose';

export interface CameraModalHandlers {
  openCameraOptionModal: () => void;
  closeCameraOptionModal: HideSheet;
}

export type RefAndHandlersProps<N extends string> = Record<N, OptionModalRef> & CameraModalHandlers;

/** A handle under `name` for the screen's sheet, with handlers that show and hide that sheet. */
export function withRefAndHandlers<N extends string = 'cameraModalRef'>(
  name?: N,
): Wrapper<RefAndHandlersProps<N>> {
  const propName = name ?? 'cameraModalRef';
  return function wrap<P extends RefAndHandlersProps<N>>(View: ComponentType<P>) {
    function WithRefAndHandlers(props: Omit<P, keyof RefAndHandlersProps<N>>) {
      // A handle per instance: a screen mounted in two tabs must open its own sheet.
      const holder = useRef<OptionModalHandle>(null);
      const open = useCallback(() => {
        openCameraOptionModal(holder)();
      }, []);
      const close = useCallback<HideSheet>((...args) => {
        closeCameraOptionModal(holder)(...args);
      }, []);
      const injected = {
        [propName]: holder,
        openCameraOptionModal: open,
        closeCameraOptionModal: close,
      };
      return <View {...injectInto<P>(props, injected)} />;
    }
    return WithRefAndHandlers;
  };
}
