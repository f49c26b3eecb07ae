import type { AdEventArgs } from '@/platform/ad-network/types';

/** "<prefix>" + event name + " -->  " + the event's argument map. */
export function adEventLine(prefix: 'Admob Interstitial Ad: ' | 'Admob Banner Ad: ', event: string, args: AdEventArgs): string {
  return `${prefix}${event} -->  ${JSON.stringify(args)}`;
}
