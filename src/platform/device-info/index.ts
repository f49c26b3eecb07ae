// Native device information (Android, iOS) through expo-device; the browser sibling is index.web.ts.
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceInfoEntry } from '@/platform/device-info/types';

export function createDeviceInfo(): DeviceInfo {
  return {
    isAndroid: () => Platform.OS === 'android',
    isIOS: () => Platform.OS === 'ios',
    async androidInfo() {
      return {
        sdkInt: Device.platformApiLevel ?? undefined,
        release: Device.osVersion ?? undefined,
      };
    },
  };
}

({ createDeviceInfo }) satisfies DeviceInfoEntry;
