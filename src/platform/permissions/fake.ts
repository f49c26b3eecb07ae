// Test double for both platforms: scripted statuses, every call recorded.
import type { PermissionService, PermissionStatus } from '@/platform/permissions/types';

/**
 * Statuses are looked up at each call, so a test may change them between calls. Checks and
 * requests are recorded separately.
 */
export class FakePermissions implements PermissionService {
  readonly checks: string[] = [];
  readonly requests: string[][] = [];

  /** Unlisted permissions are granted. */
  constructor(public statuses: Record<string, PermissionStatus> = {}) {}

  async checkPermissionStatus(permission: string): Promise<PermissionStatus> {
    this.checks.push(permission);
    return this.statuses[permission] ?? 'granted';
  }

  async requestPermissions(permissions: readonly string[]): Promise<Record<string, PermissionStatus>> {
    // Stored as a copy, one inner array per request, so later changes to the caller's array do not
    // alter the record.
    this.requests.push([...permissions]);
    return Object.fromEntries(permissions.map((p) => [p, this.statuses[p] ?? 'granted']));
  }
}
