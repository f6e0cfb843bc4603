import { type ComponentType, createContext, useContext } from 'react';

import { injectInto, type Wrapper } from '@shared-mobile/utils/compose';

import type { NavigateTo } from './handlers';

/** What the account screen hands every row: its properties once its handlers are added. */
export interface AccountContextValue {
  data?: AccountData;
  me: AccountMe;
  customAvatar: boolean;
  navigateTo: NavigateTo;
  showCameraModal: () => void;
  busy: boolean;
  /** The push row's value, by its dotted path in `data`, and what a flip calls. */
  valuePath?: string;
  onValueChange?: (value: boolean) => void;
}

export interface AccountMe {
  id?: number;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  isVelnorMember?: boolean | null;
  avatar?: { publicId?: string | null; secureUrl?: string | null } | null;
  gameProfile?: {
    photoPreviewUrl?: string | null;
    isActiveMember?: boolean | null;
    membership?: { hasUpcomingMembership?: boolean | null } | null;
  } | null;
}

/** The host's account answer: the screen and its rows read `me`, and the push row its path. */
export interface AccountData {
  me?: AccountMe | null;
  readonly [field: string]: unknown;
}

export const AccountContext = createContext<AccountContextValue | undefined>(undefined);

/**
 * Draws a row with its own properties and the account screen's on top: a name in both is the
 * screen's. Outside an account screen it adds nothing.
 */
export const withAccountProps: Wrapper<
  AccountContextValue,
  Partial<AccountContextValue>
> = function wrap<P extends AccountContextValue>(Row: ComponentType<P>) {
  function WithAccountProps(
    props: Omit<P, keyof AccountContextValue> & Partial<AccountContextValue>,
  ) {
    const context = useContext(AccountContext);
    return <Row {...injectInto<P>(props, context ?? {})} />;
  }
  return WithAccountProps;
};
