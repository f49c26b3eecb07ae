// Test double for both platforms: records each share after the real argument checks.
import { checkShareArguments, type FileSharingService, type ShareFileRequest } from '@/platform/file-sharing/types';

export class FakeFileSharing implements FileSharingService {
  readonly shared: { fileName: string; bytes: Uint8Array; mimeType: string; title: string }[] = [];
  failWith: Error | undefined;

  async shareFile(request: ShareFileRequest): Promise<void> {
    const { bytes, fileName } = checkShareArguments(request);
    if (this.failWith) throw this.failWith;
    this.shared.push({ fileName, bytes, mimeType: request.mimeType, title: request.title });
  }
}
