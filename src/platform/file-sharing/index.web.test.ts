// The browser's two ways of sharing, over a stand-in window.
import { concreteType, createFileSharing } from '@/platform/file-sharing/index.web';

/**
 * Keeps the constructor arguments as plain fields, so a test can compare the name and type the
 * adapter chose.
 */
class StandInFile {
  constructor(
    readonly parts: unknown[],
    readonly name: string,
    readonly options: { type: string },
  ) {}
}

/**
 * The flag picks the adapter's branch: true leads to navigator.share, false to the download link.
 * Each branch records into its own array, so a test can also show that the other one stayed
 * unused.
 */
function standInWindow(canShareFiles: boolean) {
  const shared: unknown[] = [];
  const clicked: { href: string; download: string }[] = [];
  const win = {
    File: StandInFile,
    navigator: {
      canShare: () => canShareFiles,
      share: async (data: unknown) => void shared.push(data),
    },
    URL: { createObjectURL: () => 'blob:picture', revokeObjectURL: jest.fn() },
    // Runs the callback at once, so the object URL is revoked within the download instead of ten
    // seconds later and no timer outlives the test.
    setTimeout: (fn: () => void) => fn(),
    document: {
      body: { appendChild: () => undefined },
      createElement: () => {
        // The link's fields are copied at the moment of the click, which proves href and download
        // were set before it.
        const link = { href: '', download: '', style: {}, click: () => clicked.push({ href: link.href, download: link.download }), remove: () => undefined };
        return link;
      },
    },
  };
  return { win: win as unknown as Window & typeof globalThis, shared, clicked };
}

const request = { bytesOfFile: new Uint8Array([1, 2]), fileName: 'Under the Sea.jpg', mimeType: 'image/*', title: 'Share' };

it('shares the file through the Web Share API where the browser can share files', async () => {
  const { win, shared, clicked } = standInWindow(true);
  await createFileSharing(win).shareFile(request);
  // Only the file: no title, which would travel as the subject.
  expect(shared).toEqual([{ files: [expect.objectContaining({ name: 'Under the Sea.jpg', options: { type: 'image/jpeg' } })] }]);
  expect(clicked).toEqual([]);
});

it('otherwise downloads it under its share file name', async () => {
  const { win, shared, clicked } = standInWindow(false);
  await createFileSharing(win).shareFile(request);
  expect(clicked).toEqual([{ href: 'blob:picture', download: 'Under the Sea.jpg' }]);
  expect(shared).toEqual([]);
});

it('keeps the argument checks of every platform', async () => {
  const { win } = standInWindow(true);
  await expect(createFileSharing(win).shareFile({ ...request, bytesOfFile: undefined })).rejects.toThrow(
    'bytesOfFile is required if fileName is passed',
  );
});

// The extension counts only for a wildcard type, and in any letter case. A name without a dot
// yields itself as the extension: 'a' is not in the table, so the generic type results. A concrete
// type wins even over a .png name.
it.each([
  ['image/*', 'a.jpg', 'image/jpeg'],
  ['image/*', 'a.PNG', 'image/png'],
  ['image/*', 'a', 'application/octet-stream'],
  ['image/jpeg', 'a.png', 'image/jpeg'],
])('a %s file named %s is shared as %s', (mimeType, name, expected) => {
  expect(concreteType(mimeType, name)).toBe(expected);
});
