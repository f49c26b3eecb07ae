export interface AndroidDeviceInfo {
  /** Absent when the platform does not tell. */
  readonly sdkInt?: number;
  readonly release?: string;
}

export interface DeviceInfo {
  isAndroid(): boolean;
  isIOS(): boolean;
  androidInfo(): Promise<AndroidDeviceInfo>;
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface DeviceInfoEntry {
  createDeviceInfo(): DeviceInfo;
}
