/*
 * Exercises the outcomes of `launchDeveloperPage` against the fake launcher: the page opens, the
 * URL is refused beforehand, or opening itself fails.
 */
import { launchDeveloperPage } from '@/engagement/about/launch-developer-page';
import { FakeUrlLauncher } from '@/platform/url-launcher/fake';

const URL = 'https://localhost/hub/0123456789abcdef0123456789abcdef/';

describe('launchDeveloperPage', () => {
  it('opens the page when the launcher can open it', async () => {
    const launcher = new FakeUrlLauncher();
    await launchDeveloperPage(URL, launcher);
    expect(launcher.opened).toEqual([URL]);
  });

  it('fails with "Could not launch " and the URL, without trying to open it', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    await expect(launchDeveloperPage(URL, launcher)).rejects.toThrow(new Error(`Could not launch ${URL}`));
    // The check precedes the opening, so a refused URL must leave the record empty.
    expect(launcher.opened).toEqual([]);
  });

  it("passes on the launcher's own failure to open", async () => {
    const launcher = new FakeUrlLauncher();
    // The URL is accepted here, so the error comes from `open` and must reach the caller.
    launcher.openError = new Error('no browser');
    await expect(launchDeveloperPage(URL, launcher)).rejects.toThrow('no browser');
  });
});
