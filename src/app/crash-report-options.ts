/*
 * Carries values from the app definition into the crash reporter: address, release and event hook
 * go on the options, user and tags on the scope.
 */
import { releaseIdentifier, type AppDefinition } from '@/catalogue/app-definition-types';
import type { CrashReportEvent, CrashReportOptions, CrashScope } from '@/platform/crash-report/types';

/** Stores a text hint as the "activity" extra; never drops an event. */
export function beforeSend(event: CrashReportEvent, hint?: unknown): CrashReportEvent {
  if (typeof hint !== 'string') return event;
  if (event.extra === undefined || event.extra === null) {
    // An event without extras is copied with a new extra object; one that has them is changed in
    // place below, keeping its other extras.
    return { ...event, extra: { activity: hint } };
  }
  event.extra.activity = hint;
  return event;
}

export function configureCrashReportOptions(definition: AppDefinition, options: CrashReportOptions): void {
  options.dsn = definition.crashReport.dsn;
  options.release = releaseIdentifier(definition);
  options.beforeSend = beforeSend;
}

export function configureCrashReportScope(definition: AppDefinition, scope: CrashScope): void {
  scope.setUser({ id: definition.crashReport.reportUserId });
  scope.setTag('builderVersion', definition.builderVersion);
  scope.setTag('appId', definition.appId);
  scope.setTag('appVersion', definition.appVersion);
  // Written as text without decimals, so 1016 becomes "1016".
  scope.setTag('versionCode', definition.versionCode.toFixed(0));
}
