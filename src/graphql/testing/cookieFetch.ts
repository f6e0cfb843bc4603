import { CookieJar } from 'tough-cookie';

/** A fetch for Node tests that keeps cookies in a jar, as the phone's cookie store does. */
export function cookieFetch(jar = new CookieJar()): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const cookie = await jar.getCookieString(request.url);
    if (cookie) request.headers.set('cookie', cookie);
    const response = await fetch(request);
    for (const line of response.headers.getSetCookie()) await jar.setCookie(line, request.url);
    return response;
  };
}
