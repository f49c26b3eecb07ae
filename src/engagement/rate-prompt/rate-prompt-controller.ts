import type { AppDefinition, RateSettings } from '@/catalogue/app-definition-types';
import { debugLog } from '@/core/debug-log';
import { StateHolder } from '@/core/state-holder';
import { RatePromptComponent, type Clock, type RatePromptEvent } from '@/engagement/rate-prompt/rate-prompt-component';
import type { PreferencesStore } from '@/platform/preferences/types';
import type { StoreReview } from '@/platform/store-review/types';

export type RatePromptChoice = 'rate' | 'later' | 'no' | 'dismiss';

export interface RatePromptButton {
  readonly choice: Exclude<RatePromptChoice, 'dismiss'>;
  readonly label: string;
}

export interface RatePromptHidden {
  readonly kind: 'RatePromptHidden';
}

export interface RatePromptShown {
  readonly kind: 'RatePromptShown';
  readonly title: string;
  readonly message: string;
  /** In the order the dialog shows them. */
  readonly buttons: readonly RatePromptButton[];
}

export type RatePromptState = RatePromptHidden | RatePromptShown;

const HIDDEN: RatePromptHidden = { kind: 'RatePromptHidden' };

const BUTTONS: readonly RatePromptButton[] = [
  { choice: 'rate', label: 'RATE' },
  { choice: 'later', label: 'MAYBE LATER' },
  { choice: 'no', label: 'NO THANKS' },
];

const EVENT_OF: Record<RatePromptChoice, RatePromptEvent> = {
  rate: 'ratePressed',
  later: 'laterPressed',
  no: 'noPressed',
  dismiss: 'laterPressed',
};

export interface RatePromptControllerOptions {
  readonly preferences: PreferencesStore;
  readonly storeReview: StoreReview;
  readonly now: Clock;
  /** Storage failures: an unreadable store at start, or a choice that could not be saved. */
  readonly onError?: (error: unknown) => void;
}

const debugLine = (error: unknown) => debugLog(`Rate prompt: ${String(error)}`);
const ignore = () => undefined;

/** Asks now and then for a store rating. One per process. */
export class RatePromptController extends StateHolder<RatePromptState> {
  settings: RateSettings | undefined;
  prompt: RatePromptComponent | undefined;
  initialized = false;
  /** Settles when the stored state has been read; never, when it cannot be. */
  readonly ready: Promise<void>;

  private readonly preferences: PreferencesStore;
  private readonly storeReview: StoreReview;
  private readonly now: Clock;
  private readonly onError: (error: unknown) => void;
  private markReady: () => void = ignore;
  // Set while the platform is asked about its own review dialog, so a second frame in that
  // moment cannot start a second prompt.
  private deciding = false;

  constructor({ preferences, storeReview, now, onError = debugLine }: RatePromptControllerOptions) {
    super(HIDDEN);
    this.preferences = preferences;
    this.storeReview = storeReview;
    this.now = now;
    this.onError = onError;
    this.ready = new Promise((resolve) => {
      this.markReady = resolve;
    });
  }

  /** Starts reading the stored state without waiting for it. Later calls are ignored. */
  initialize(appDefinition: AppDefinition): void {
    if (this.prompt) return;
    const settings = appDefinition.rateSettings;
    this.settings = settings;
    const prompt = new RatePromptComponent(
      {
        keyPrefix: 'rateApp_',
        googlePlayId: appDefinition.appId,
        appStoreId: '',
        minimumDays: settings.minDays,
        remindDays: settings.remindDays,
        minimumLaunches: 0,
        remindLaunches: 0,
      },
      this.preferences,
      this.now,
    );
    this.prompt = prompt;
    prompt.initialize().then(() => {
      this.initialized = true;
      this.markReady();
    }, this.onError);
  }

  /** Called after each frame a screen frame was built in; returns at once. */
  maybeShow(): void {
    const prompt = this.prompt;
    if (!prompt || !this.initialized || !this.settings) return;
    // A frame rebuilt beneath the open dialog must not stack a second one.
    if (this.state.kind === 'RatePromptShown' || this.deciding) return;
    if (!prompt.areConditionsMet()) return;

    const message = this.settings.message;
    this.deciding = true;
    this.storeReview
      .hasNativeReview()
      .catch(() => false)
      .then((native) => {
        this.deciding = false;
        if (native) {
          this.record('nativeReviewRequested');
          this.storeReview.requestNativeReview().catch(ignore);
        } else {
          this.emit({ kind: 'RatePromptShown', title: 'Rate app', message, buttons: BUTTONS });
        }
      });
  }

  /** A button of the dialog, or 'dismiss' for a tap outside it or back. */
  choose(choice: RatePromptChoice): void {
    if (this.state.kind !== 'RatePromptShown') return;
    this.record(EVENT_OF[choice]);
    this.emit(HIDDEN);
    const config = this.prompt?.config;
    if (choice === 'rate' && config) {
      const storeIds = { googlePlay: config.googlePlayId, appStore: config.appStoreId };
      // Whether the store or a browser opened, or nothing did, the dialog is already gone.
      Promise.resolve()
        .then(() => this.storeReview.openStoreListing(storeIds))
        .catch(ignore);
    }
  }

  private record(event: RatePromptEvent): void {
    this.prompt?.recordEvent(event).catch(this.onError);
  }
}
