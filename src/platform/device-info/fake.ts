// Test double for both platforms.
import type { AndroidDeviceInfo, DeviceInfo } from '@/platform/device-info/types';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    private readonly platform: 'android' | 'ios' | 'web' = 'android',
    private readonly info: AndroidDeviceInfo | Error = { sdkInt: 30 },
  ) {}

  isAndroid(): boolean {
    return this.platform === 'android';
  }

  isIOS(): boolean {
    return this.platform === 'ios';
  }

  /**
   * Passing an Error as info makes this promise reject, as the method is async. The platform is
   * not consulted, so 'ios' and 'web' return info too.
   */
  async androidInfo(): Promise<AndroidDeviceInfo> {
    if (this.info instanceof Error) throw this.info;
    return this.info;
  }
}
