// Test double for both platforms: records the requests and answers as told.
import { RingtonePlatformError, type RingtoneKind, type RingtoneService } from '@/platform/ringtone/types';

/**
 * Both operations record the call before answering, so a request that is told to fail still
 * appears in calls.
 */
export class FakeRingtoneService implements RingtoneService {
  readonly calls: { op: 'asset' | 'url'; kind: RingtoneKind; location: string }[] = [];
  /**
   * A string is returned as the platform's status text; an Error is thrown, which the async
   * methods turn into a rejection. It stays in force until changed.
   */
  answer: string | Error = 'success';

  async setFromAsset(kind: RingtoneKind, assetName: string): Promise<string> {
    this.calls.push({ op: 'asset', kind, location: assetName });
    return this.respond();
  }

  async setFromUrl(kind: RingtoneKind, url: string): Promise<string> {
    this.calls.push({ op: 'url', kind, location: url });
    return this.respond();
  }

  private respond(): string {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

export { RingtonePlatformError };
