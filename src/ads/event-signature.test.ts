/*
 * Pins the signature and its Base64 form to fixed values, so any change to the key handling,
 * message layout or alphabet shows up.
 */
import { base64UrlNoPadding, eventSignature, eventSignatureMessage } from '@/ads/event-signature';

describe('eventSignature', () => {
  test('signs with the key text itself (its hex is not decoded): a fixed vector', () => {
    const message = eventSignatureMessage('00000000-0000-4000-8000-000000000000', '1767052800000');
    expect(message).toBe('00000000-0000-4000-8000-000000000000:1767052800000:admob:i');
    expect(eventSignature('0badc0de', message)).toBe('RpECswYLOuSsKKhMm_ERKitCOuo');
  });

  test('URL-safe Base64 drops every "=" and uses "-" and "_"', () => {
    // The bits 111110 111111 1111(00) are 62, 63 and 60: "-", "_" and "8".
    expect(base64UrlNoPadding(new Uint8Array([0xfb, 0xff]))).toBe('-_8');
    expect(base64UrlNoPadding(new Uint8Array([0x66]))).toBe('Zg');
    expect(base64UrlNoPadding(new TextEncoder().encode('foobar'))).toBe('Zm9vYmFy');
  });
});
