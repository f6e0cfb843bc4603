/*
 * Keeps one boolean and returns it with its raw setter and two callbacks. All three functions keep
 * their identity between renders, so they can be listed as dependencies or passed to memoized
 * children.
 */
import { useCallback, useState } from 'react';

export interface ModalVisibility {
  visible: boolean;
  setVisibility: (visible: boolean) => void;
  openModal: () => void;
  closeModal: () => void;
}

export function useModalVisibility({
  initialVisibility = false,
}: { initialVisibility?: boolean } = {}): ModalVisibility {
  const [visible, setVisibility] = useState(initialVisibility);
  const openModal = useCallback(() => {
    setVisibility(true);
  }, []);
  const closeModal = useCallback(() => {
    setVisibility(false);
  }, []);
  return { visible, setVisibility, openModal, closeModal };
}
