import type { IncomingUrlsSeam } from './types';

/** What the return page posts to the window that opened it. */
const RETURN_MESSAGE_TYPE = 'kovalo:incoming-url';

interface ReturnMessage {
  type: typeof RETURN_MESSAGE_TYPE;
  url: string;
}

const isReturnMessage = (data: unknown): data is ReturnMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as Partial<ReturnMessage>).type === RETURN_MESSAGE_TYPE &&
  typeof (data as Partial<ReturnMessage>).url === 'string';

// The return page of the browser build hands its address over; only our own origin is heard.
export const incomingUrls: IncomingUrlsSeam = {
  addListener(listener) {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || !isReturnMessage(event.data)) return;
      listener(event.data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
};
export type { IncomingUrlListener, IncomingUrlsSeam } from './types';
