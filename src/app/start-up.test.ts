/*
 * Runs the real start-up code over fake platform services and checks what the fakes recorded. A
 * rig wires the fakes into one services object and hands the same instances back, so a test can
 * prepare a fake before the run and read it afterwards. startApp does not return its promise
 * chain, so tests that look at the root app or the registrations wait for the run and then for a
 * flush. The beforeSend tests need no rig, as it is called directly with an event and a hint.
 */
import { buildAppDefinition } from '@/app/app-definition';
import type { AppDefinition } from '@/catalogue/app-definition-types';
import { beforeSend } from '@/app/crash-report-options';
import { startUp, type StartUpServices } from '@/app/start-up';
import { testBuildSettings } from '@/test-support/test-build-settings';
import { FakeAnalyticsChannel } from '@/platform/analytics/fake';
import { FakeCrashReporter } from '@/platform/crash-report/fake';
import { FakeDeviceInfo } from '@/platform/device-info/fake';
import { FakeGlobalErrors } from '@/platform/global-errors/fake';

/**
 * A zero timeout fires only after the queued promise steps, and those they queue in turn, have
 * run. Awaiting startUp alone would not cover the service set-up that startApp leaves running.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function rig(options: { device?: FakeDeviceInfo; definition?: AppDefinition } = {}) {
  const definition = options.definition ?? buildAppDefinition(testBuildSettings);
  const crash = new FakeCrashReporter();
  const errors = new FakeGlobalErrors();
  const channel = new FakeAnalyticsChannel();
  const registered: string[] = [];
  const rootRuns: AppDefinition[] = [];
  // A participant is a plain string here, so the registered list shows both who registered and in
  // what order.
  const services: StartUpServices<string> = {
    crashReporter: crash,
    installGlobalErrorHandlers: errors.install,
    deviceInfo: options.device ?? new FakeDeviceInfo('android', { sdkInt: 30 }),
    analyticsChannel: channel,
    coordinator: { register: (p) => registered.push(p) },
    analyticsParticipant: () => 'analytics',
    runRootApp: (d) => {
      crash.order.push('root');
      rootRuns.push(d);
    },
    // Stands for the ad managers registering themselves.
    setUpAds: () => registered.push('ads'),
  };
  return { definition, crash, errors, channel, registered, rootRuns, run: () => startUp(services, () => definition) };
}

describe('start-up', () => {
  test('configures crash reports, then runs the app, registers analytics and hands over the user id', async () => {
    const r = rig();
    await r.run();
    await flush();

    expect(r.crash.options?.dsn).toBe(r.definition.crashReport.dsn);
    // Joins the values the tags carry singly: appId, appVersion and versionCode, then
    // builderVersion after the @.
    expect(r.crash.options?.release).toBe('com.quendrik.tobbelino+1.0.0+1016@2.0.0');
    expect(r.crash.user).toEqual([{ id: testBuildSettings.reportUserId }]);
    expect(r.crash.tags).toEqual([
      ['builderVersion', '2.0.0'],
      ['appId', 'com.quendrik.tobbelino'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1016'],
    ]);
    // The ads come first because analytics registers only in the step after startServices has
    // settled.
    expect(r.registered).toEqual(['ads', 'analytics']);
    expect(r.rootRuns).toEqual([r.definition]);
    expect(r.channel.calls).toEqual([['userId', { userId: '123' }]]);
  });

  // The check is sdkInt < 20, so 19 stops before the ads and 20 passes. A missing level counts as
  // -1, and a device that is not Android skips the check.
  test.each([
    ['SDK level 19', new FakeDeviceInfo('android', { sdkInt: 19 }), ['analytics']],
    ['no SDK level at all', new FakeDeviceInfo('android', {}), ['analytics']],
    ['SDK level 20', new FakeDeviceInfo('android', { sdkInt: 20 }), ['ads', 'analytics']],
    ['not Android', new FakeDeviceInfo('web', {}), ['ads', 'analytics']],
  ])('the app starts on %s, with the ads set up only from SDK level 20', async (_name, device, registered) => {
    const r = rig({ device });
    await r.run();
    await flush();
    expect(r.rootRuns).toHaveLength(1);
    expect(r.registered).toEqual(registered);
    expect(r.crash.exceptions).toEqual([]);
  });

  test('a failing service set-up is reported and the app still starts', async () => {
    const failure = new Error('device information unavailable');
    // The error makes startServices reject before setUpAds; the rejection handler captures it and
    // then takes the normal path to the root app.
    const r = rig({ device: new FakeDeviceInfo('android', failure) });
    await r.run();
    await flush();
    expect(r.crash.exceptions.map((e) => e.error)).toEqual([failure]);
    expect(r.rootRuns).toHaveLength(1);
  });

  test('no analytics user id means no call on the channel; a failing call is reported', async () => {
    const withoutId = rig({ definition: { ...buildAppDefinition(testBuildSettings), analyticsUserId: undefined } });
    await withoutId.run();
    await flush();
    expect(withoutId.channel.calls).toEqual([]);

    const failing = rig();
    failing.channel.failWith = new Error('channel closed');
    await failing.run();
    await flush();
    expect(failing.crash.exceptions.map((e) => e.error)).toEqual([failing.channel.failWith]);
  });

  test('uncaught errors after start-up reach the crash report', async () => {
    const r = rig();
    await r.run();
    const error = new Error('boom');
    // No flush is needed, since startUp installs the handlers synchronously, before it calls init.
    r.errors.raise(error);
    expect(r.crash.exceptions).toEqual([{ error, stackTrace: error.stack }]);
  });
});

describe('beforeSend', () => {
  test('a text hint becomes the only extra of an event without extras, as a copy', () => {
    const event = { message: 'm' };
    const sent = beforeSend(event, 'MainActivity');
    expect(sent).toEqual({ message: 'm', extra: { activity: 'MainActivity' } });
    expect(sent).not.toBe(event);
  });

  test('a text hint is added to existing extras of the same event', () => {
    const event = { extra: { screen: 'gallery' } };
    // Existing extras are changed in place, while an event without extras comes back as a new
    // object, so callers must use the returned event.
    expect(beforeSend(event, 'MainActivity')).toBe(event);
    expect(event.extra).toEqual({ screen: 'gallery', activity: 'MainActivity' });
  });

  // Only a string counts as a text hint; a number or an object adds nothing.
  test.each([undefined, { originalException: new Error('x') }, 42])('any other hint (%p) leaves the event as it is', (hint) => {
    const event = { message: 'm' };
    expect(beforeSend(event, hint)).toBe(event);
    expect(event).toEqual({ message: 'm' });
  });
});
