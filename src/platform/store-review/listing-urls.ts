// Store listing addresses shared by the native and browser adapters.

export const googlePlayWebUrl = (id: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;

/** The Play Store app first, its web page where no app handles "market:". */
export const googlePlayUrls = (id: string): readonly string[] => [
  `market://details?id=${encodeURIComponent(id)}`,
  googlePlayWebUrl(id),
];

export const appStoreUrl = (id: string) => `https://apps.apple.com/app/id${encodeURIComponent(id)}`;

/** Opens the first address that opens; fails with the last error when none does. */
export async function openFirst(open: (url: string) => Promise<unknown>, urls: readonly string[]): Promise<void> {
  let lastError: unknown = new Error('No address to open');
  for (const url of urls) {
    try {
      await open(url);
      return;
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}
