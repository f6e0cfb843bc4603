import { getCloudinaryUrl, upload } from '@shared-mobile/imageService';

import { centsToAmount, centsToDollars, formatDollars } from './money';
import { extractKey } from './helpers';
import { secondsUntil } from './dates';
import { getUrlQueryParameters, replacePlaceholders } from './text';

/** The utilities by group, as screens reach them (`utils.currency.centsToDollars`). */
export const utils = {
  currency: { centsToAmount, centsToDollars, formatDollars },
  data: { extractKey },
  string: { replacePlaceholders, getUrlQueryParameters },
  time: { secondsUntil },
  cloudinary: { upload, getCloudinaryUrl },
};
