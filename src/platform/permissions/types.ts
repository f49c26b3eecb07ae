/** Status texts as the permission service answers them. */
export type PermissionStatusText =
  | 'PermissionStatus.granted'
  | 'PermissionStatus.denied'
  | 'PermissionStatus.restricted'
  | 'PermissionStatus.limited'
  | 'PermissionStatus.permanentlyDenied'
  | 'PermissionStatus.provisional';

export interface PermissionService {
  checkPermissionStatus(permission: string): Promise<PermissionStatusText>;
  requestPermissions(permissions: readonly string[]): Promise<Record<string, PermissionStatusText>>;
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface PermissionsEntry {
  createPermissionService(): PermissionService;
}
