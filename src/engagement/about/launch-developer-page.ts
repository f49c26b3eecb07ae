import type { UrlLauncher } from '@/platform/url-launcher/types';

/** Opens the developer's page in the default browser; fails when nothing can open the URL. */
export async function launchDeveloperPage(url: string, launcher: UrlLauncher): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
