// Native file sharing (Android, iOS): expo-file-system writes the file, expo-sharing opens the sheet; the browser sibling is index.web.ts.
import { checkShareArguments, type FileSharingService, type FileSharingEntry } from '@/platform/file-sharing/types';

export function createFileSharing(): FileSharingService {
  return {
    async shareFile(request) {
      const { bytes, fileName } = checkShareArguments(request);
      const [{ File, Paths }, Sharing] = await Promise.all([import('expo-file-system'), import('expo-sharing')]);
      const file = new File(Paths.cache, fileName);
      if (file.exists) file.delete();
      file.create();
      file.write(bytes);
      await Sharing.shareAsync(file.uri, { mimeType: request.mimeType, dialogTitle: request.title });
    },
  };
}

({ createFileSharing }) satisfies FileSharingEntry;
