import type { PlayerReportState, PlayerValue } from '@/platform/video-player/types';

export type PlayerValueListener = (value: PlayerValue) => void;
/** Delivers one command to the player's page. */
export type ScriptTransport = (script: string) => void;

const REPORT_STATES: readonly PlayerReportState[] = ['unknown', 'unstarted', 'ended', 'playing', 'paused', 'buffering', 'cued'];

export const INITIAL_PLAYER_VALUE: PlayerValue = Object.freeze({
  state: 'unknown',
  metadata: Object.freeze({ videoId: '', title: '', author: '', duration: 0 }),
  position: 0,
  loadedFraction: 0,
});

/**
 * The app's side of the embedded player: sends script commands to its page and keeps the
 * value the page reports. The platform view attaches the transport once its page has loaded;
 * commands given before that wait for it.
 */
export class EmbeddedPlayerController {
  private current: PlayerValue = INITIAL_PLAYER_VALUE;
  private readonly listeners = new Set<PlayerValueListener>();
  private readonly failureListeners = new Set<() => void>();
  private transport: ScriptTransport | undefined;
  private pending: string[] = [];
  private disposed = false;

  get value(): PlayerValue {
    return this.current;
  }

  subscribe(listener: PlayerValueListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Told when the page could not load the player's script (offline): no player will come. */
  onLoadFailure(listener: () => void): () => void {
    this.failureListeners.add(listener);
    return () => {
      this.failureListeners.delete(listener);
    };
  }

  /** Sends one command ("play()", "seekTo(-5,true)") to the player's page. */
  evaluate(script: string): void {
    if (this.disposed) return;
    if (this.transport) this.transport(script);
    else this.pending.push(script);
  }

  /** Keeps a position the app asked for until the player reports its own. */
  recordPosition(position: number): void {
    this.update({ ...this.current, position });
  }

  /** For the platform view. Returns the detach. */
  attach(transport: ScriptTransport): () => void {
    this.transport = transport;
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach(transport);
    return () => {
      if (this.transport === transport) this.transport = undefined;
    };
  }

  /** For the platform view: one report of the page, as JSON text or an object. */
  receive(message: unknown): void {
    const report = parseReport(message);
    if (!report) return;
    switch (report.type) {
      case 'state':
        this.update({ ...this.current, state: report.state });
        break;
      case 'metadata':
        this.update({ ...this.current, metadata: report.metadata });
        break;
      case 'time':
        this.update({ ...this.current, position: report.position, loadedFraction: report.loadedFraction });
        break;
      case 'snapshot':
        this.update(report.value);
        break;
      case 'loadFailed':
        if (!this.disposed) for (const listener of [...this.failureListeners]) listener();
        break;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.transport = undefined;
    this.pending = [];
    this.listeners.clear();
    this.failureListeners.clear();
  }

  private update(next: PlayerValue): void {
    if (this.disposed) return;
    this.current = Object.freeze(next);
    for (const listener of [...this.listeners]) listener(this.current);
  }
}

type Report =
  | { type: 'state'; state: PlayerReportState }
  | { type: 'metadata'; metadata: PlayerValue['metadata'] }
  | { type: 'time'; position: number; loadedFraction: number }
  | { type: 'snapshot'; value: PlayerValue }
  | { type: 'loadFailed' };

const seconds = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 1000) : 0);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function metadataOf(record: Record<string, unknown>): PlayerValue['metadata'] {
  return Object.freeze({
    videoId: textOf(record.videoId),
    title: textOf(record.title),
    author: textOf(record.author),
    duration: seconds(record.duration),
  });
}

function fractionOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

// The page is ours, but on the web any frame can post to the window: read defensively.
function parseReport(message: unknown): Report | undefined {
  let data = message;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (record.source !== 'video-player') return undefined;
  switch (record.type) {
    case 'state':
      return REPORT_STATES.includes(record.state as PlayerReportState)
        ? { type: 'state', state: record.state as PlayerReportState }
        : undefined;
    case 'metadata':
      return { type: 'metadata', metadata: metadataOf(record) };
    case 'time':
      return { type: 'time', position: seconds(record.position), loadedFraction: fractionOf(record.loadedFraction) };
    case 'loadFailed':
      return { type: 'loadFailed' };
    case 'snapshot': {
      const state = record.state as PlayerReportState;
      if (!REPORT_STATES.includes(state)) return undefined;
      return {
        type: 'snapshot',
        value: { state, metadata: metadataOf(record), position: seconds(record.position), loadedFraction: fractionOf(record.loadedFraction) },
      };
    }
    default:
      return undefined;
  }
}
