// Browser permission service: nothing the app's screens need is asked for there; the native sibling is index.ts.
import type { PermissionService, PermissionsEntry } from '@/platform/permissions/types';

export function createPermissionService(): PermissionService {
  return {
    checkPermissionStatus: async () => 'granted',
    requestPermissions: async (permissions) =>
      Object.fromEntries(permissions.map((p) => [p, 'granted' as const])),
  };
}

({ createPermissionService }) satisfies PermissionsEntry;
