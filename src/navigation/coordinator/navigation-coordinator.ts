import type { ScreenDefinition } from '@/catalogue/model';
import { noteOpeningTap } from '@/core/opening-tap';
import { rethrowAsynchronously } from '@/core/rethrow';
import type { ScreenNavigator } from '@/navigation/screen-navigator';
import type { PermissionService } from '@/platform/permissions/types';

export interface NavigationParticipant {
  /** True takes the navigation over: the participant then runs `continuation` when it is done. */
  offerNavigation(target: ScreenDefinition, continuation: () => void): boolean;
  /** The navigation to `target` is about to happen. */
  onNavigated(target: ScreenDefinition): void;
}

export type NavigationErrorReporter = (error: unknown) => void;

/**
 * A navigation asked for this soon after the last one began, while that one is not yet
 * carried out, is the same tap again: a child's double tap opens one screen, not two. Once a
 * screen is pushed the one below is hidden, and a tap that lands on the new screen is the
 * frame's tap shield's.
 */
export const REPEAT_TAP_MS = 700;

/** The single path of every navigation to a catalogue screen except About. */
export class NavigationCoordinator {
  readonly participants: NavigationParticipant[] = [];
  // The navigation asked for last, until it is carried out.
  private inFlight: { readonly startedAt: number } | undefined;

  constructor(
    private readonly permissions: PermissionService,
    private readonly onError: NavigationErrorReporter = rethrowAsynchronously,
    private readonly now: () => number = () => Date.now(),
  ) {}

  register(participant: NavigationParticipant): void {
    this.participants.push(participant);
  }

  /**
   * Returns at once; the permission and ad steps run asynchronously before `action`. A call
   * within `REPEAT_TAP_MS` of a navigation not yet carried out is dropped.
   */
  navigateWithAdStep(target: ScreenDefinition, action: () => void): void {
    if (this.inFlight && this.now() - this.inFlight.startedAt < REPEAT_TAP_MS) return;
    const step = { startedAt: this.now() };
    this.inFlight = step;
    noteOpeningTap();
    this.deniedPermission(target.requiredPermissions)
      .then(async (denied) => {
        const after = this.after(target, action, step);
        if (denied !== undefined) {
          // Ask for the one known to be denied; the navigation goes ahead whatever the answer.
          await this.permissions.requestPermissions([denied]);
          after();
          return;
        }
        this.offer(target, after);
      })
      .catch(this.onError);
  }

  openScreen(navigator: ScreenNavigator, target: ScreenDefinition): void {
    this.navigateWithAdStep(target, () => navigator.push(target.id));
  }

  /**
   * Pops the open drawer first, so back returns to the screen it was opened on. The entry of
   * the screen the drawer was opened on only closes the drawer: a second copy of the same
   * screen would only take a second back press to leave.
   */
  openScreenFromDrawer(navigator: ScreenNavigator, target: ScreenDefinition): void {
    if (navigator.currentId?.() === target.id) {
      navigator.pop();
      return;
    }
    this.navigateWithAdStep(target, () => {
      navigator.pop();
      navigator.push(target.id);
    });
  }

  // Nothing required (every screen of this catalogue): an already settled answer, so the
  // push follows in the very next microtask.
  private deniedPermission(required: readonly string[]): Promise<string | undefined> {
    return required.length === 0 ? Promise.resolve(undefined) : this.firstDenied(required);
  }

  private async firstDenied(required: readonly string[]): Promise<string | undefined> {
    for (const permission of required) {
      if ((await this.permissions.checkPermissionStatus(permission)) === 'denied') {
        return permission;
      }
    }
    return undefined;
  }

  private offer(target: ScreenDefinition, after: () => void): void {
    let accepted = false;
    for (const participant of [...this.participants]) {
      try {
        if (participant.offerNavigation(target, after)) accepted = true;
      } catch (error) {
        // A broken participant must not leave the tap dead; it counts as declining.
        this.onError(error);
      }
    }
    if (!accepted) after();
  }

  /** Runs at most once, however many participants took the navigation over. */
  private after(target: ScreenDefinition, action: () => void, step: { readonly startedAt: number }): () => void {
    let done = false;
    return () => {
      if (done) return;
      done = true;
      if (this.inFlight === step) this.inFlight = undefined;
      // What an ad held opens on its close: that tap's repeat must not reach the screen either.
      noteOpeningTap();
      for (const participant of [...this.participants]) {
        try {
          participant.onNavigated(target);
        } catch (error) {
          this.onError(error);
        }
      }
      try {
        action();
      } catch (error) {
        this.onError(error);
      }
    };
  }
}
