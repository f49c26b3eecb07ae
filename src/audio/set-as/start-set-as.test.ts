/*
 * Runs startSetAs against a fake device and a fake ringtone service and checks what reaches the
 * dialog, the snack bar, the service and the debug log. setUp builds a scenario from the Android
 * version, the service's answer and the current item's kind, and returns the recording arrays with
 * a function that starts the flow. The cases go through the version check, the choice between
 * asset and URL operation, the reported errors and the silent exits.
 */
import { ValueStream } from '@/audio/player/value-stream';
import type { CurrentTrack } from '@/audio/player/audio-player';
import type { PlayerItemKind } from '@/audio/playlist-model';
import { RingtoneKind, startSetAs, type SetAsContext, type SetAsDialog } from '@/audio/set-as/start-set-as';
import { setDebugPrint } from '@/core/debug-log';
import { FakeDeviceInfo } from '@/platform/device-info/fake';
import { FakeRingtoneService } from '@/platform/ringtone/fake';
import { RingtonePlatformError } from '@/platform/ringtone/types';

/**
 * Carries the wording startSetAs searches for, double space included, behind a prefix, so the test
 * also shows that part of the message is enough for a match.
 */
const DENIED = 'com.quendrik.tobbelino was not granted  this permission: android.permission.WRITE_SETTINGS.';

/**
 * A null kind still delivers a value to the stream, namely null for no current track. Otherwise
 * only the kind decides the path taken, so a 'file' item can share the asset's location.
 */
function playerWith(kind: PlayerItemKind | null) {
  const currentTrack = new ValueStream<CurrentTrack | null>();
  if (kind) {
    const item = { location: kind === 'network' ? 'http://localhost/x.mp3' : 'downloaded_assets/a/file_1.mp3', kind, cacheOffline: false, metadata: { id: '1' } };
    currentTrack.set({ index: 0, item: { ...item, durationMs: 1 }, playlist: [item] });
  } else currentTrack.set(null);
  return { currentTrack };
}

/**
 * The defaults describe a run that succeeds, SDK 30 with an asset item and the answer 'success',
 * so each test names only what departs from it.
 */
function setUp({
  info = { sdkInt: 30, release: '11' } as { sdkInt?: number; release?: string },
  answer = 'success' as string | Error,
  kind = 'asset' as PlayerItemKind | null,
} = {}) {
  const dialogs: SetAsDialog[] = [];
  const snacks: { text: string; ms: number; error: boolean }[] = [];
  const context: SetAsContext<string> = {
    currentTheme: () => 'theme',
    showDialog: (d) => dialogs.push(d),
    // startSetAs passes a theme only with error messages, so finding the marker from currentTheme
    // here tells an error snack bar from a success one.
    showSnackBar: (text, ms, theme) => snacks.push({ text, ms, error: theme === 'theme' }),
  };
  const ringtone = new FakeRingtoneService();
  ringtone.answer = answer;
  const deps = { deviceInfo: new FakeDeviceInfo('android', info), ringtone };
  return { dialogs, snacks, ringtone, run: (k: RingtoneKind) => startSetAs(context, playerWith(kind), k, deps) };
}

describe('startSetAs', () => {
  const logged: string[] = [];
  beforeAll(() => setDebugPrint((line) => logged.push(line)));
  afterAll(() => setDebugPrint((line) => console.debug(line)));
  // Emptied in place because the print function installed above keeps pushing to this same array.
  beforeEach(() => (logged.length = 0));

  test('below Android 10: the dialog and nothing else', async () => {
    // SDK 28 is the highest level that is refused; together with the SDK 29 cases below it pins
    // the boundary from both sides.
    const { dialogs, ringtone, snacks, run } = setUp({ info: { sdkInt: 28, release: '9' } });
    await run(RingtoneKind.alarm);
    expect(dialogs).toEqual([
      {
        title: 'Incompatible Android version',
        lines: ['To set audio as alarm, Android version 10 or newer is required.', 'This device is running Android 9.'],
      },
    ]);
    expect(ringtone.calls).toEqual([]);
    expect(snacks).toEqual([]);
  });

  test('an unreported SDK level counts as too old', async () => {
    // A missing level is replaced by -1, which is below 29, and a missing release leaves nothing
    // between "Android" and the full stop in the second line.
    const { dialogs, run } = setUp({ info: {} });
    await run(RingtoneKind.ringtone);
    expect(dialogs[0]!.lines).toEqual(['To set audio as ringtone, Android version 10 or newer is required.', 'This device is running Android .']);
  });

  test.each([
    [RingtoneKind.ringtone, 'Ringtone set'],
    [RingtoneKind.notification, 'Notification set'],
    [RingtoneKind.alarm, 'Alarm set'],
  ])('SDK 29, kind %s: the service is asked and "%s" shows for 4 s', async (kind, text) => {
    const { ringtone, snacks, run } = setUp({ info: { sdkInt: 29, release: '10' } });
    await run(kind);
    expect(ringtone.calls).toEqual([{ op: 'asset', kind, location: 'downloaded_assets/a/file_1.mp3' }]);
    expect(snacks).toEqual([{ text, ms: 4000, error: false }]);
  });

  test('a network item goes through the URL operation', async () => {
    const { ringtone, run } = setUp({ kind: 'network' });
    await run(RingtoneKind.ringtone);
    expect(ringtone.calls).toEqual([{ op: 'url', kind: RingtoneKind.ringtone, location: 'http://localhost/x.mp3' }]);
  });

  // For the file item neither operation is called, so the configured 'success' is never seen and
  // the status is logged as null. A platform error logs its bare message, while another error goes
  // through String, which puts "Error: " in front.
  test.each<[string, string | Error, PlayerItemKind, string[]]>([
    ['an answer other than success', 'failure', 'asset', ['Ringtone not set. setRingtone() result: failure']],
    ['a cached file item (nothing to call)', 'success', 'file', ['Ringtone not set. setRingtone() result: null']],
    ['a platform error', new RingtonePlatformError('no media store'), 'asset', ['Ringtone set exception: no media store']],
    ['any other error', new Error('disk full'), 'asset', ['Ringtone set exception: Error: disk full']],
  ])('%s: the error snack bar and the log line', async (_name, answer, kind, lines) => {
    const { snacks, run } = setUp({ answer, kind });
    await run(RingtoneKind.ringtone);
    expect(snacks).toEqual([{ text: 'Error. Something went wrong', ms: 4000, error: true }]);
    expect(logged).toEqual(lines);
  });

  test.each<[string, Partial<Parameters<typeof setUp>[0]>]>([
    ['the write-settings permission error', { answer: new RingtonePlatformError(DENIED) }],
    ['no current track', { kind: null }],
  ])('%s ends silently', async (_name, options) => {
    const { snacks, dialogs, ringtone, run } = setUp(options);
    await run(RingtoneKind.notification);
    expect([snacks, dialogs, logged]).toEqual([[], [], []]);
    // Only the missing track ends the flow ahead of the service; the permission error comes from
    // the service call itself, so no such check is made for it.
    if (options?.kind === null) expect(ringtone.calls).toEqual([]);
  });

  test('no device information: ends without a word', async () => {
    const { snacks, dialogs } = setUp();
    const context = { currentTheme: () => '', showDialog: jest.fn(), showSnackBar: jest.fn() };
    // The device info is built with an Error in place of version data, so the flow ends at its
    // first step, before the theme or the track is read.
    await startSetAs(context, playerWith('asset'), RingtoneKind.ringtone, {
      deviceInfo: new FakeDeviceInfo('web', new Error('not android')),
      ringtone: new FakeRingtoneService(),
    });
    expect(context.showDialog).not.toHaveBeenCalled();
    expect(context.showSnackBar).not.toHaveBeenCalled();
    expect([snacks, dialogs]).toEqual([[], []]);
  });
});
