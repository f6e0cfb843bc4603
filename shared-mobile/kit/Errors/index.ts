import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { ErrorsView, ErrorView } from './Errors';

export type { ErrorProps, ErrorsProps, ErrorsTheme } from './Errors';

/** A single error banner. */
export const Error = compose(setDisplayName('Error'))(ErrorView);

/** A centred list of error texts, themed by the `errors` fragment. */
export const Errors = compose(setDisplayName('Errors'), withTheme('errors'))(ErrorsView);
