import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

const URL_SAFE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** URL-safe Base64 without any "=" padding. */
export function base64UrlNoPadding(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i];
    const b1 = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const b2 = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (b0 << 16) | (b1 << 8) | b2;
    const chars = i + 2 < bytes.length ? 4 : i + 1 < bytes.length ? 3 : 2;
    for (let c = 0; c < chars; c++) out += URL_SAFE_ALPHABET[(triple >> (18 - 6 * c)) & 63];
  }
  return out;
}

export { eventSignatureMessage } from '@/ads/event-signature-message';

/**
 * HMAC-SHA1 keyed with the signing key's own text (its hex is not decoded), URL-safe Base64
 * without padding: 27 characters, none of which needs escaping in a query.
 */
export function eventSignature(signingKey: string, message: string): string {
  return encodeURIComponent(base64UrlNoPadding(hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(message))));
}
