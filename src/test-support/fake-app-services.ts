// AppServices for tests: every record built on fakes, nothing started. Tests only.
import type { AppServices } from '@/app/app-services';
import { fakeAdsServices } from '@/ads/test-support';
import { fakeOfflineServices } from '@/app/update-notice/test-support';
import { fakeAudioServices } from '@/audio/test-support';
import { fakeGalleryServices } from '@/gallery/test-support';
import { fakeVideoServices } from '@/video/test-support';
import { openGate } from '@/core/parental-gate/parental-gate';
import { RatePromptController } from '@/engagement/rate-prompt/rate-prompt-controller';
import { NavigationCoordinator } from '@/navigation/coordinator/navigation-coordinator';
import { FakePermissions } from '@/platform/permissions/fake';
import { FakePreferences } from '@/platform/preferences/fake';
import { FakeStoreReview } from '@/platform/store-review/fake';

/** Never initialised, so it never asks to show its dialog. */
export function idleRatePrompt(): RatePromptController {
  return new RatePromptController({
    preferences: new FakePreferences(),
    storeReview: new FakeStoreReview(),
    now: () => 0,
  });
}

/** A subsystem's record joins with one line here (`audio: fakeAudioServices()`). */
export function fakeAppServices(overrides: Partial<AppServices> = {}): AppServices {
  return {
    coordinator: new NavigationCoordinator(new FakePermissions()),
    ratePrompt: idleRatePrompt(),
    parentalGate: openGate(),
    gallery: fakeGalleryServices(),
    audio: fakeAudioServices(),
    video: fakeVideoServices(),
    ads: fakeAdsServices(),
    offline: fakeOfflineServices(),
    ...overrides,
  };
}
