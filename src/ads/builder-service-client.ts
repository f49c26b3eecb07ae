import type { AnalyticsSettings } from '@/catalogue/app-definition-types';
import { eventSignatureMessage } from '@/ads/event-signature-message';
import { decodeBody, isSuccess, statusLine, type HttpClient } from '@/ads/http-client';
import { SplashDelays } from '@/ads/splash-delays';
import type { AppLifecycle, AppLifecycleState } from '@/platform/app-lifecycle/types';

/** The part of the interstitial manager the remote settings write to. */
export interface InterstitialDelayTarget {
  interstitialDelay: number;
}

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface BuilderServiceDeps {
  /** Long-lived client for event requests. */
  readonly httpClient: HttpClient;
  /** Makes the one-off client each ping uses. */
  readonly oneOffHttpClient: () => HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly timers: Timers;
  /** Milliseconds since the Unix epoch. */
  readonly now: () => number;
  /** Uniform in [0, 1), unseeded. */
  readonly random: () => number;
  /** The request lines and failures; they are not meant for the user. */
  readonly log: (line: string) => void;
  /** `eventSignature`, fetched when the first event is signed so the hashing stays out of the first load. */
  readonly sign: (signingKey: string, message: string) => Promise<string>;
}

export const PING_INTERVAL_MS = 30 * 60 * 1000;

let instance: BuilderServiceClient | undefined;

class WrongTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`Ping answer: "${key}" should be ${expected}, got ${JSON.stringify(value)}`);
  }
}

/** The app's only client of the builder's server: pings that carry remote ad settings, and signed impression events. */
export class BuilderServiceClient {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelays();
  firstPingPending = true;
  returnedFromBackground = false;
  pingTimer: unknown = undefined;
  adsEnabled = true;

  private readonly httpClient: HttpClient;
  private readonly unsubscribeLifecycle: () => void;

  /** The process-wide client; fails with "No initialized" before the ad set-up created it. */
  static get instance(): BuilderServiceClient {
    if (instance === undefined) throw new Error('No initialized');
    return instance;
  }

  constructor(
    readonly interstitialManager: InterstitialDelayTarget,
    readonly analyticsSettings: AnalyticsSettings,
    private readonly deps: BuilderServiceDeps,
  ) {
    this.httpClient = deps.httpClient;
    instance = this;
    this.unsubscribeLifecycle = deps.lifecycle.subscribe((state) => this.onLifecycle(state));
    void this.ping();
  }

  async ping(): Promise<void> {
    // The settings' flag switches the whole exchange with the builder's server.
    if (!this.analyticsSettings.enabled) return;
    try {
      // Both flags are consumed as the request is built, so a failed ping does not carry them again.
      const l = this.firstPingPending ? '1' : '0';
      this.firstPingPending = false;
      const f = this.returnedFromBackground ? '1' : '0';
      this.returnedFromBackground = false;
      const url = this.url(this.pingPath, [
        ['_v', '3'],
        ['a', this.analyticsSettings.applicationKey],
        ['l', l],
        ['f', f],
        ['_cb', String(Math.trunc(this.deps.now()))],
      ]);
      this.deps.log(`Ping url -> ${url}`);
      const answer = await this.deps.oneOffHttpClient().get(url);
      // The answer is still read as settings, but a refusal must not pass unseen.
      if (!isSuccess(answer)) this.deps.log(`Ping url -> ${url} answered ${statusLine(answer)}`);
      const decoded: unknown = JSON.parse(decodeBody(answer));
      this.deps.log(JSON.stringify(decoded));
      this.apply(decoded);
    } catch (error) {
      this.deps.log(errorText(error));
    } finally {
      this.schedulePing();
    }
  }

  async reportInterstitialImpression(): Promise<void> {
    if (!this.analyticsSettings.enabled) return;
    try {
      const t = String(Math.trunc(this.deps.now()));
      const { applicationKey, signingKey } = this.analyticsSettings;
      const url = this.url(this.eventPath, [
        ['_v', '3'],
        ['a', applicationKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        // Already percent-encoded, and made only of characters that need none.
        ['_s', await this.deps.sign(signingKey, eventSignatureMessage(applicationKey, t))],
      ]);
      this.deps.log(`Report url -> ${url}`);
      const answer = await this.httpClient.get(url);
      // A rejected event (a wrong signing key, a server fault) is a lost impression.
      if (!isSuccess(answer)) this.deps.log(`Report url -> ${url} answered ${statusLine(answer)}`);
    } catch (error) {
      this.deps.log(errorText(error));
    }
  }

  /** Closes the splash-delay stream and lets go of the timer and the lifecycle. */
  dispose(): void {
    this.splashDelays.close();
    this.cancelTimer();
    this.unsubscribeLifecycle();
    if (instance === this) instance = undefined;
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.returnedFromBackground = true;
      this.cancelTimer();
    } else {
      void this.ping();
    }
  }

  // Keys in a fixed order; the first of the wrong type stops the rest, earlier ones stay applied.
  private apply(decoded: unknown): void {
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new Error(`Ping answer is not a JSON object: ${JSON.stringify(decoded)?.slice(0, 80)}`);
    }
    const answer = decoded as Record<string, unknown>;
    const isEnabled = answer.isEnabled;
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') throw new WrongTypeError('isEnabled', 'a boolean', isEnabled);
      this.adsEnabled = isEnabled;
    }
    const delay = answer.interstitialDelay;
    if (delay !== undefined && delay !== null) {
      if (!Number.isSafeInteger(delay)) throw new WrongTypeError('interstitialDelay', 'an integer', delay);
      this.interstitialManager.interstitialDelay = delay as number;
    }
    const min = answer.splashDelayMin;
    const max = answer.splashDelayMax;
    if (min !== undefined && min !== null && max !== undefined && max !== null) {
      if (!Number.isSafeInteger(min)) throw new WrongTypeError('splashDelayMin', 'an integer', min);
      if (!Number.isSafeInteger(max)) throw new WrongTypeError('splashDelayMax', 'an integer', max);
      const low = min as number;
      const high = max as number;
      if (low > high) throw new Error(`Ping answer: splashDelayMin ${low} is greater than splashDelayMax ${high}`);
      this.splashDelays.add(low + Math.floor(this.deps.random() * (high - low + 1)));
    }
  }

  private schedulePing(): void {
    // A ping started while another's timer is pending replaces that timer.
    this.cancelTimer();
    this.pingTimer = this.deps.timers.setTimeout(() => {
      this.pingTimer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  private cancelTimer(): void {
    if (this.pingTimer !== undefined) {
      this.deps.timers.clearTimeout(this.pingTimer);
      this.pingTimer = undefined;
    }
  }

  private url(path: string, query: readonly (readonly [string, string])[]): string {
    const origin = originOf(this.analyticsSettings.serverUrl);
    const search = query
      .map(([key, value]) => `${encodeURIComponent(key)}=${key === '_s' ? value : encodeURIComponent(value)}`)
      .join('&');
    return `${origin}${path}?${search}`;
  }
}

// Only the address's scheme and host count. React Native's URL has no `origin`, hence by hand.
function originOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address);
  if (match === null) throw new Error(`Not an absolute address: ${address}`);
  return match[0];
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name === 'Error' ? '' : `${error.name}: `}${error.message}` : String(error);
}
