import { StateHolder } from '@/core/state-holder';
import type { ServiceWorkerClient } from '@/platform/service-worker/types';

export type UpdateNoticeState =
  | { readonly kind: 'UpdateNoticeHidden' }
  | { readonly kind: 'UpdateNoticeShown'; readonly message: string; readonly action: string };

const HIDDEN: UpdateNoticeState = { kind: 'UpdateNoticeHidden' };
const SHOWN: UpdateNoticeState = { kind: 'UpdateNoticeShown', message: 'A new version is ready', action: 'RELOAD' };

/**
 * The offline copy of the app and the notice of its new versions, for the life of the process.
 * A new version is only ever taken when the user asks for it, so nothing reloads by itself
 * (in the middle of a song, say); left alone, it is taken on the next launch.
 */
export class UpdateNoticeHolder extends StateHolder<UpdateNoticeState> {
  private started = false;

  constructor(private readonly worker: ServiceWorkerClient) {
    super(HIDDEN);
  }

  /** Registers the offline copy; once, after the first screen has painted. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.worker.register(() => this.emit(SHOWN));
  }

  /** The notice's action: take the new version now. */
  reload(): void {
    this.emit(HIDDEN);
    this.worker.applyUpdate();
  }

  dismiss(): void {
    this.emit(HIDDEN);
  }
}
