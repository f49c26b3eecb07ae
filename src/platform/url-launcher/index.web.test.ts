/*
 * Checks that isOpenableInBrowser accepts web and mail addresses and refuses other schemes and
 * text that is no URL.
 */
import { isOpenableInBrowser } from '@/platform/url-launcher/index.web';

test.each([
  ['https://brixelo.example/hub/0123456789abcdef0123456789abcdef/', true],
  ['http://example.com', true],
  ['mailto:hello@example.com', true],
  ['market://details?id=com.tobbelino.app', false],
  ['javascript:alert(1)', false],
  ['not a url', false],
])('a browser tab opens %s: %s', (url, expected) => {
  expect(isOpenableInBrowser(url)).toBe(expected);
});
