// Sharing one file through the system's share sheet. Loaded by both platforms' adapters.

export interface ShareFileRequest {
  readonly bytesOfFile?: Uint8Array;
  readonly fileName?: string;
  readonly mimeType: string;
  /** The share sheet's title. */
  readonly title: string;
}

export interface FileSharingService {
  shareFile(request: ShareFileRequest): Promise<void>;
}

/** Both arguments or neither: a name without bytes, or bytes without a name, is a caller's mistake. */
export function checkShareArguments(request: ShareFileRequest): { bytes: Uint8Array; fileName: string } {
  const { bytesOfFile, fileName } = request;
  if (fileName !== undefined && bytesOfFile === undefined) throw new Error('bytesOfFile is required if fileName is passed');
  if (bytesOfFile !== undefined && fileName === undefined) throw new Error('fileName is required if bytesOfFile is passed');
  if (bytesOfFile === undefined || fileName === undefined) throw new Error('Nothing to share: bytesOfFile and fileName are missing');
  return { bytes: bytesOfFile, fileName: safeFileName(fileName) };
}

/**
 * The name as one file in one folder: a separator or a ".." in it would write elsewhere than
 * the temporary folder.
 */
export function safeFileName(name: string): string {
  const flat = name.replace(/[/\\\u0000]/g, '_').replace(/^\.+/, (dots) => '_'.repeat(dots.length));
  return flat.trim() === '' ? 'file' : flat;
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface FileSharingEntry {
  createFileSharing(): FileSharingService;
}
