// The ringtone service: makes a prepared audio file the device's ringtone, notification or
// alarm sound. Only Android has one; elsewhere the adapter offers none at all.

export enum RingtoneKind {
  ringtone = 0,
  notification = 1,
  alarm = 2,
}

/** The platform refused, with its own message. */
export class RingtonePlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RingtonePlatformError';
  }
}

export interface RingtoneService {
  /** Writes the asset to a temporary file and asks the platform to use it; the platform's status text. */
  setFromAsset(kind: RingtoneKind, assetName: string): Promise<string>;
  /** Downloads the URL (status 200 only, else "failure") into a temporary file and asks the platform. */
  setFromUrl(kind: RingtoneKind, url: string): Promise<string>;
}

/** What the native module does once the file is in place. */
export interface RingtoneNative {
  setSound(kind: RingtoneKind, absolutePath: string): Promise<string>;
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface RingtoneEntry {
  /** Undefined where the platform has no ringtone service. */
  createRingtoneService(readAsset: (assetName: string) => Promise<Uint8Array>): RingtoneService | undefined;
}
