import type { ScreenDefinition } from '@/catalogue/model';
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


/** The single path of every navigation to a catalogue screen except About. */
export class NavigationCoordinator {
  readonly participants: NavigationParticipant[] = [];

  constructor(
    private readonly permissions: PermissionService,
    private readonly onError: NavigationErrorReporter = rethrowAsynchronously,
  ) {}

  register(participant: NavigationParticipant): void {
    this.participants.push(participant);
  }

  /** Returns at once; the permission and ad steps run asynchronously before `action`. */
  navigateWithAdStep(target: ScreenDefinition, action: () => void): void {
    this.deniedPermission(target.requiredPermissions)
      .then(async (denied) => {
        const after = this.after(target, action);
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

  /** Pops the open drawer first, so back returns to the screen it was opened on. */
  openScreenFromDrawer(navigator: ScreenNavigator, target: ScreenDefinition): void {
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
  private after(target: ScreenDefinition, action: () => void): () => void {
    let done = false;
    return () => {
      if (done) return;
      done = true;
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
