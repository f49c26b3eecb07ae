// Native permission service (Android, iOS); the browser sibling is index.web.ts.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionService, PermissionStatus, PermissionsEntry } from '@/platform/permissions/types';

/**
 * Maps React Native's request results to the shared statuses. A result without an entry here is
 * reported as denied by requestPermissions.
 */
const fromAndroidResult: Record<string, PermissionStatus> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'permanentlyDenied',
};

const allGranted = (permissions: readonly string[]) =>
  Object.fromEntries(permissions.map((p) => [p, 'granted' as const]));

export function createPermissionService(): PermissionService {
  // Only Android has run-time permissions that screens of this app could need.
  if (Platform.OS !== 'android') {
    // Outside Android no dialog is shown: a check answers granted, and a request answers granted
    // for each name passed in.
    return {
      checkPermissionStatus: async () => 'granted',
      requestPermissions: async (permissions) => allGranted(permissions),
    };
  }
  return {
    async checkPermissionStatus(permission) {
      // The platform answers only yes or no here, so a check cannot report permanentlyDenied; that
      // status comes from a request alone.
      const granted = await PermissionsAndroid.check(permission as Permission);
      return granted ? 'granted' : 'denied';
    },
    async requestPermissions(permissions) {
      // With nothing to ask for, the platform is not called and the result is an empty record.
      if (permissions.length === 0) return {};
      const results = await PermissionsAndroid.requestMultiple([...permissions] as Permission[]);
      return Object.fromEntries(
        Object.entries(results).map(([p, result]) => [p, fromAndroidResult[result] ?? 'denied']),
      );
    },
  };
}

({ createPermissionService }) satisfies PermissionsEntry;
