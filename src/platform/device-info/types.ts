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
