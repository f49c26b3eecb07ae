/** A permission's status; the adapter maps its platform's answers onto these. */
export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

export interface PermissionService {
  checkPermissionStatus(permission: string): Promise<PermissionStatus>;
  requestPermissions(permissions: readonly string[]): Promise<Record<string, PermissionStatus>>;
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface PermissionsEntry {
  createPermissionService(): PermissionService;
}
