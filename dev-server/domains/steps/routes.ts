import { badRequest, HttpError } from '../../http/errors';
import { sendJson } from '../../http/respond';
import type { RestHandler, RestRequest } from '../../rest/auth';

/** Where `authorizeUrl` leads: the stand-in's own consent page for Fitbit and Garmin. */
export const TRACKER_AUTHORIZATION_PATH = '/api/steps/tracker-authorization';

const TRACKER_NAMES = { fitbit: 'Fitbit', garmin: 'Garmin' } as const;
const MAX_DAYS = 366;

const deviceSamples: RestHandler = ({ store, url, res }) => {
  const deviceId = url.searchParams.get('deviceId') ?? '';
  const source = url.searchParams.get('source') ?? '';
  const days = Number(url.searchParams.get('days') ?? '90');
  if (!deviceId || !source || !Number.isInteger(days) || days < 1 || days > MAX_DAYS) {
    throw badRequest('A device id, a source and 1 to 366 days are needed.');
  }
  const stepSamples = store.deviceSamplesOf(deviceId, source, days);
  sendJson(res, 200, { available: stepSamples !== null, stepSamples: stepSamples ?? [] });
  return Promise.resolve();
};

const ended = () =>
  new HttpError(404, 'NotFoundError', 'This authorisation has ended. Start again from the app.');

// A link passed to someone else must not connect their tracker to the one who asked.
const otherDevice = () =>
  new HttpError(
    403,
    'ForbiddenError',
    'This authorisation was started on another device. Start again from the app.',
  );

/** The request token of a live authorisation that this device asked for. */
function ownRequest({ store, url, deviceId }: RestRequest) {
  const token = url.searchParams.get('request') ?? '';
  const authorization = store.trackerAuthorization(token, deviceId);
  if (!authorization) throw ended();
  if (!authorization.isOwnDevice) throw otherDevice();
  return { token, tracker: authorization.tracker };
}

// No script: the page only links on, so the security policy holds as it is.
const consentPage: RestHandler = (request) => {
  const { token, tracker } = ownRequest(request);
  const { res } = request;
  const name = TRACKER_NAMES[tracker];
  const allow = `${TRACKER_AUTHORIZATION_PATH}/allow?request=${encodeURIComponent(token)}`;
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${name}</title></head>
<body><h1>Connect ${name} to Kovalo</h1><p>Kovalo will read your daily steps.</p>
<p><a id="allow" href="${allow}">Allow</a></p></body></html>`;
  res.statusCode = 200;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.end(html);
  return Promise.resolve();
};

// The return address was checked when the authorisation started: only the app's own ones.
const allow: RestHandler = (request) => {
  const { store, deviceId, res } = request;
  const returnUrl = store.completeTrackerAuthorization(ownRequest(request).token, deviceId);
  if (!returnUrl) throw ended();
  res.statusCode = 302;
  res.setHeader('Location', returnUrl);
  res.end();
  return Promise.resolve();
};

export const stepsRoutes: Record<string, Record<string, RestHandler>> = {
  '/steps/device-samples': { GET: deviceSamples },
  '/steps/tracker-authorization': { GET: consentPage },
  '/steps/tracker-authorization/allow': { GET: allow },
};
