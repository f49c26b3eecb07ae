import { createRequiredContext } from '@/core/required-context';
import type { UpdateNoticeHolder } from '@/app/update-notice/update-notice-holder';

/** Process-wide objects of the offline copy of the app. */
export interface OfflineServices {
  readonly updateNotice: UpdateNoticeHolder;
}

export const [OfflineServicesProvider, useOfflineServices] = createRequiredContext<OfflineServices>('OfflineServices');
