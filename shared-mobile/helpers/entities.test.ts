/** @jest-environment jsdom */
import { decodeHTML } from 'entities/decode';

import { decodeEntities as decodeInBrowser } from './entities.web';

// The browser's decoding must give what the decode table gives on the phone.
test.each([
  ['plain text', 'Walk 10,000 steps'],
  ['named references', 'Tom &amp; Jerry &ndash; &quot;live&quot; &copy; &hellip;'],
  ['numeric references', '&#8217;s &#x2019;s &#X1F600;'],
  ['a legacy reference without its semicolon', '&copy 2026 &ampersand'],
  ['an unknown name', '&notanentity; &'],
  ['tags stay as they are', '<b>bold</b> &lt;i&gt; <script>alert(1)</script>'],
  ['a closing text area stays text', '&amp;</textarea><img src=x onerror=alert(1)>'],
])('%s', (_case, text) => {
  expect(decodeInBrowser(text)).toBe(decodeHTML(text));
});
