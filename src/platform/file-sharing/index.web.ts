// Browser file sharing: the Web Share API with a file where the browser offers it, otherwise a
// download under the file's name. The native sibling is index.ts.
import { checkShareArguments, type FileSharingService, type FileSharingEntry } from '@/platform/file-sharing/types';

const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** Browsers share only files of a concrete type: "image/*" becomes the name's own type. */
export function concreteType(mimeType: string, fileName: string): string {
  if (!mimeType.includes('*')) return mimeType;
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  return TYPES_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

export function createFileSharing(win: Window & typeof globalThis = window): FileSharingService {
  return {
    async shareFile(request) {
      const { bytes, fileName } = checkShareArguments(request);
      const file = new win.File([bytes as BlobPart], fileName, { type: concreteType(request.mimeType, fileName) });
      const nav = win.navigator;
      if (typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare({ files: [file] })) {
        // The Web Share API has no share-sheet title: its `title` would travel as the shared
        // subject, and the share carries no text or subject.
        await nav.share({ files: [file] });
        return;
      }
      download(win, file);
    },
  };
}

function download(win: Window & typeof globalThis, file: File): void {
  const url = win.URL.createObjectURL(file);
  const link = win.document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  win.document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  win.setTimeout(() => win.URL.revokeObjectURL(url), 10_000);
}

({ createFileSharing }) satisfies FileSharingEntry;
