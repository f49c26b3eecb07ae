/*
 * Checks openFirst with the two Play Store addresses and fake openers that fail on purpose.
 */
import { googlePlayUrls, openFirst } from '@/platform/store-review/listing-urls';

describe('openFirst', () => {
  const urls = googlePlayUrls('com.tobbelino.app');

  test('falls back to the Play Store web page when the store app does not open', async () => {
    const tried: string[] = [];
    await openFirst(async (url) => {
      tried.push(url);
      // Only the store app's address fails, so the web page must be tried second.
      if (url.startsWith('market:')) throw new Error('No Activity found');
    }, urls);

    expect(tried).toEqual([
      'market://details?id=com.tobbelino.app',
      'https://play.google.com/store/apps/details?id=com.tobbelino.app',
    ]);
  });

  test('fails with the last error when nothing opens', async () => {
    let n = 0;
    // The counter numbers the attempts; two addresses make "failed 2" the last error.
    await expect(openFirst(async () => Promise.reject(new Error(`failed ${++n}`)), urls)).rejects.toThrow('failed 2');
  });
});
