/*
 * Wraps the modal's view with its display name, theme fragment and style builder, so callers pass
 * only content and callbacks.
 */
import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withPropSpec } from '@shared-mobile/utils/withPropSpec';
import { withStyleBuilder } from '@shared-mobile/utils/styleBuilder';

import { type CompletedOrderModalProps, CompletedOrderModalView } from './CompletedOrderModal';
import { template } from './styles';

export type { CompletedOrderModalContent, CompletedOrderModalProps } from './CompletedOrderModal';

/**
 * Both levels are optional: without a theme or its pathProps the view receives undefined, which
 * its props allow.
 */
interface ThemeFragment {
  theme?: { pathProps?: CompletedOrderModalProps['pathProps'] };
}

/** The thanks after a paid order, with an invitation to bring friends. */
export const CompletedOrderModal = compose(
  setDisplayName('CompletedOrderModal'),
  withTheme('completedOrderModal'),
  withPropSpec({ pathProps: ({ theme }: ThemeFragment) => theme?.pathProps }),
  withStyleBuilder(template),
)(CompletedOrderModalView);
