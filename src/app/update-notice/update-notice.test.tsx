/*
 * Checks the notice of a new version from the holder's registration through to the snack bar. The
 * tests call start themselves, then announce an update on the fake worker, which runs the callback
 * that start registered and so puts the holder in its shown state. The buttons lead back to the
 * hidden state, and only RELOAD also applies the update.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeOfflineServices, withOfflineServices } from '@/app/update-notice/test-support';
import { UpdateNoticeHost } from '@/app/update-notice/update-notice-host';
import { renderWithApp } from '@/test-support/render-with-app';

async function renderNotice() {
  const services = fakeOfflineServices();
  // Inside the app's theme, where the app mounts it, above whatever screen is shown.
  await renderWithApp({ wrap: withOfflineServices(services), routeContent: () => <UpdateNoticeHost /> });
  return services;
}

describe('new version notice', () => {
  test('registers the offline copy once, however often it is started', () => {
    const { updateNotice, worker } = fakeOfflineServices();
    updateNotice.start();
    updateNotice.start();
    expect(worker.registrations).toBe(1);
    expect(updateNotice.state.kind).toBe('UpdateNoticeHidden');
  });

  test('says a new version is ready once one is installed, and RELOAD takes it', async () => {
    const { updateNotice, worker } = await renderNotice();
    updateNotice.start();
    // Registering alone shows nothing; the notice waits for the worker's callback.
    expect(screen.queryByText('A new version is ready')).toBeNull();

    await act(async () => worker.announceUpdate());
    expect(screen.getByText('A new version is ready')).toBeTruthy();
    // Nothing is taken until the user asks.
    expect(worker.updatesApplied).toBe(0);

    await fireEvent.press(screen.getByRole('button', { name: 'RELOAD' }));
    expect(worker.updatesApplied).toBe(1);
    expect(screen.queryByText('A new version is ready')).toBeNull();
  });
  test('stays up until taken or closed, however long it is left, and comes back for the next version', async () => {
    const { updateNotice, worker } = await renderNotice();
    // After mounting: the app's providers wait on real timers.
    jest.useFakeTimers();
    try {
      updateNotice.start();
      await act(async () => worker.announceUpdate());
      // Ten minutes, or 600,000 ms, pass without effect because the snack bar's duration is
      // infinite.
      await act(async () => jest.advanceTimersByTime(10 * 60_000));
      expect(screen.getByText('A new version is ready')).toBeTruthy();

      await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(screen.queryByText('A new version is ready')).toBeNull();
      // Closing only hides the notice, so the new version is still not applied.
      expect(worker.updatesApplied).toBe(0);

      // Dismissing does not undo the registration, so the same callback shows the notice again
      // without a second start.
      await act(async () => worker.announceUpdate());
      expect(screen.getByText('A new version is ready')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
