import { createRingtoneService, temporaryFileName } from '@/platform/ringtone/ringtone-service';
import { RingtoneKind, RingtonePlatformError } from '@/platform/ringtone/types';

describe('temporaryFileName', () => {
  // Decoding happens after the split on "/", so encoded separators surface inside the segment. For
  // example, "..%2F..%2Fetc%2Fpasswd" becomes "../../etc/passwd", then ".._.._etc_passwd", and
  // finally "____etc_passwd" once each run of dots turns into an underscore. A segment of dots
  // alone ends up without a letter or digit and falls back to "sound.mp3".
  test.each([
    ['downloaded_assets/audioplayer_1_a/file_1621867852564.mp3', 'file_1621867852564.mp3'],
    ['http://localhost:9/songs/Lullaby%20One.mp3?x=1', 'Lullaby One.mp3'],
    ['http://localhost:9/songs/..%2F..%2Fetc%2Fpasswd', '____etc_passwd'],
    ['http://localhost:9/a/..', 'sound.mp3'],
    ['http://localhost:9/a/%2e%2e', 'sound.mp3'],
    ['http://localhost:9/a/', 'sound.mp3'],
    ['http://localhost:9/a/x%5C..%5Cy.mp3', 'x___y.mp3'],
  ])('%s -> %s', (location, name) => {
    const result = temporaryFileName(location);
    expect(result).toBe(name);
    expect(result).not.toMatch(/[\\/]|\.\./);
  });
});

describe('createRingtoneService', () => {
  // By default the download answers 200 and the platform accepts; a test overrides only the side
  // it is about.
  function setUp(status = 200, native: (kind: RingtoneKind, path: string) => Promise<string> = async () => 'success') {
    const written: { name: string; bytes: number[] }[] = [];
    const asked: [RingtoneKind, string][] = [];
    const service = createRingtoneService({
      native: { setSound: (kind, path) => (asked.push([kind, path]), native(kind, path)) },
      readAsset: async () => new Uint8Array([1, 2]),
      writeTemporary: async (name, bytes) => {
        // Copied into a plain array so it can be compared with number literals.
        written.push({ name, bytes: Array.from(bytes) });
        return `/tmp/${name}`;
      },
      fetch: async () => ({ status, arrayBuffer: async () => new Uint8Array([7]).buffer }),
    });
    return { service, written, asked };
  }

  test('from an asset: the bytes go to a file named after the asset, whose path the platform gets', async () => {
    const { service, written, asked } = setUp();
    expect(await service.setFromAsset(RingtoneKind.alarm, 'downloaded_assets/x/file_9.mp3')).toBe('success');
    expect(written).toEqual([{ name: 'file_9.mp3', bytes: [1, 2] }]);
    expect(asked).toEqual([[RingtoneKind.alarm, '/tmp/file_9.mp3']]);
  });

  // The last column counts calls to the platform: any status but 200 returns "failure" before a
  // file is written or setSound is called.
  test.each([
    [200, 'success', 1],
    [404, 'failure', 0],
    [500, 'failure', 0],
  ])('from a URL answered %i: %s', async (status, result, calls) => {
    const { service, asked } = setUp(status);
    expect(await service.setFromUrl(RingtoneKind.ringtone, 'http://localhost/a.mp3')).toBe(result);
    expect(asked).toHaveLength(calls);
  });

  test('a refusal of the platform becomes a platform error with its message', async () => {
    const { service } = setUp(200, async () => {
      throw new Error('denied');
    });
    await expect(service.setFromAsset(RingtoneKind.ringtone, 'a/b.mp3')).rejects.toEqual(new RingtonePlatformError('denied'));
  });
});
