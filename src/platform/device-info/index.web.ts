// Browser device information: never Android or iOS. Native sibling: index.ts.
import type { DeviceInfo, DeviceInfoEntry } from '@/platform/device-info/types';

export function createDeviceInfo(): DeviceInfo {
  return {
    isAndroid: () => false,
    isIOS: () => false,
    androidInfo: async () => ({}),
  };
}

({ createDeviceInfo }) satisfies DeviceInfoEntry;
