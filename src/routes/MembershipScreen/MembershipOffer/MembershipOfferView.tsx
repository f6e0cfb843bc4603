import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { normalizeUtmParams } from '@shared-mobile/analytics';
import { MembershipOfferScreen } from '@shared-mobile/payments';
import type { analytics } from '@src/services/navigation/analytics';

import { addNavParams, type OfferHandlerProps } from './handlers';

export interface MembershipOfferViewProps extends OfferHandlerProps {
  route: { name: string; params?: object };
  analytics: Pick<typeof analytics, 'trackScreen'>;
  isMembersOnlyGame: boolean;
  defaultImage: { uri: string };
  handleButtonPress: () => void;
  handleTermsLink: () => void;
  handlePrivacyLink: () => void;
}

const IN_APP_MEMBERSHIP = 'InAppMembership';

/** Records the offer's view once, or on the in-app route goes on to the checkout once a mount. */
export function MembershipOfferView(props: MembershipOfferViewProps) {
  // As the route stood at the first render.
  const [first] = useState(() => ({
    routeName: props.route.name,
    campaign: normalizeUtmParams(
      addNavParams(props)((props.route.params ?? {}) as Record<string, unknown>),
    ),
  }));
  const pressed = useRef(false);
  const { handleButtonPress, setState } = props;

  // Back from the checkout, the offer can be bought again.
  useFocusEffect(useCallback(() => setState({ buttonDisabled: false }), [setState]));

  useEffect(() => {
    if (first.routeName !== IN_APP_MEMBERSHIP) {
      props.analytics.trackScreen('Get Membership', { ...first.campaign });
    }
    // Once, after the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (first.routeName !== IN_APP_MEMBERSHIP || pressed.current) return;
    pressed.current = true;
    handleButtonPress();
  }, [first.routeName, handleButtonPress]);

  return <MembershipOfferScreen {...props} />;
}
