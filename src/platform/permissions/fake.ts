// Test double for both platforms: scripted statuses, every call recorded.
import type { PermissionService, PermissionStatusText } from '@/platform/permissions/types';

export class FakePermissions implements PermissionService {
  readonly checks: string[] = [];
  readonly requests: string[][] = [];

  /** Unlisted permissions are granted. */
  constructor(public statuses: Record<string, PermissionStatusText> = {}) {}

  async checkPermissionStatus(permission: string): Promise<PermissionStatusText> {
    this.checks.push(permission);
    return this.statuses[permission] ?? 'PermissionStatus.granted';
  }

  async requestPermissions(permissions: readonly string[]): Promise<Record<string, PermissionStatusText>> {
    this.requests.push([...permissions]);
    return Object.fromEntries(permissions.map((p) => [p, this.statuses[p] ?? 'PermissionStatus.granted']));
  }
}
