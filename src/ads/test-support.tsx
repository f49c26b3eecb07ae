// Fakes for the ad code's tests.
import type { ReactNode } from 'react';

import { AdsProvider } from '@/ads/ads-provider';
import type { AdsServices } from '@/ads/ads-services';
import { BannerAdManager } from '@/ads/banner-ad-manager';
import type { BuilderServiceDeps } from '@/ads/builder-service-client';
import { eventSignature } from '@/ads/event-signature';
import type { HttpAnswer, HttpClient } from '@/ads/http-client';
import { LazyView } from '@/ads/lazy-view';
import { NativeAdManager } from '@/ads/native-ad-manager';
import { FakeAdNetwork } from '@/platform/ad-network/fake';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake';

/** Answers each request with the next queued answer (or error); records the URLs. */
export class FakeHttp implements HttpClient {
  readonly urls: string[] = [];
  private readonly queue: (HttpAnswer | Error | (() => Promise<HttpAnswer>))[] = [];
  /**
   * Served, without being used up, whenever the queue is empty, so a test need queue only the
   * answers it cares about.
   */
  fallback: HttpAnswer = jsonAnswer({});

  answer(...answers: (HttpAnswer | Error | (() => Promise<HttpAnswer>))[]): void {
    this.queue.push(...answers);
  }

  async get(url: string): Promise<HttpAnswer> {
    // Recorded before the answer is chosen, so requests that fail are listed too.
    this.urls.push(url);
    const next = this.queue.shift() ?? this.fallback;
    // Thrown inside an async method, so the caller sees a rejected promise, as with a failed
    // request.
    if (next instanceof Error) throw next;
    // A queued function runs only when its request arrives, which lets a test return a promise
    // that stays open or settles later.
    return typeof next === 'function' ? next() : next;
  }
}

export function textAnswer(body: string, contentType = 'application/json; charset=utf-8', status = 200, statusText?: string): HttpAnswer {
  // The bytes are UTF-8 whatever charset `contentType` names, so a test of another charset has to
  // build its own body.
  return { status, statusText, contentType, body: new TextEncoder().encode(body) };
}

export function jsonAnswer(value: unknown): HttpAnswer {
  return textAnswer(JSON.stringify(value));
}

export interface BuilderRig {
  readonly deps: BuilderServiceDeps;
  readonly pings: FakeHttp;
  readonly events: FakeHttp;
  readonly lifecycle: FakeAppLifecycle;
  readonly lines: string[];
  /**
   * Writable, unlike the other fields: a test moves the time by assigning it. Advancing jest's
   * timers does not change it.
   */
  clock: number;
}

/** Deps over jest's fake timers, a settable clock and a fixed random draw. */
export function builderRig(random = 0.5): BuilderRig {
  const pings = new FakeHttp();
  const events = new FakeHttp();
  const lifecycle = new FakeAppLifecycle();
  const lines: string[] = [];
  const rig: BuilderRig = {
    pings,
    events,
    lifecycle,
    lines,
    clock: 1_767_052_800_000,
    deps: {
      httpClient: events,
      // Each request for a one-off client gets the same `pings` object, so its URLs collect in one
      // list, apart from those sent through `httpClient`.
      oneOffHttpClient: () => pings,
      lifecycle,
      timers: { setTimeout: (cb, ms) => setTimeout(cb, ms), clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>) },
      // Read through `rig` on each call, so a later change to `rig.clock` takes effect; copying
      // the number here would freeze the time.
      now: () => rig.clock,
      random: () => random,
      log: (line) => lines.push(line),
      // Computes the signature with the app's own eventSignature, wrapped in a promise.
      sign: async (key, message) => eventSignature(key, message),
    },
  };
  return rig;
}

/**
 * The overrides are spread last and win over the defaults. A test that passes its own `log`
 * therefore finds `lines` empty.
 */
export function fakeAdsServices(overrides: Partial<AdsServices> = {}): AdsServices & { network: FakeAdNetwork; lines: string[] } {
  const network = new FakeAdNetwork();
  const lines: string[] = [];
  const bannerManager = new BannerAdManager();
  bannerManager.addUnits(['ca-app-pub-0000000000000000/2222222222']);
  const nativeManager = new NativeAdManager();
  nativeManager.addUnits(['ca-app-pub-0000000000000000/3333333333']);
  return {
    network,
    lines,
    bannerManager,
    nativeManager,
    bannerView: new LazyView(() => network.loadBannerView()),
    nativeAdView: new LazyView(() => network.loadNativeAdView()),
    log: (line) => lines.push(line),
    ...overrides,
  };
}

/** For renderWithApp's `wrap`. */
export function withAds(services: AdsServices) {
  // Takes the children as its direct argument, not as props, so it is called as a function and not
  // rendered as a component.
  return function WithAds(children: ReactNode) {
    return <AdsProvider value={services}>{children}</AdsProvider>;
  };
}
