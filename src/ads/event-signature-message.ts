/** What an impression event's signature covers; `t` is the query's own decimal text. */
export function eventSignatureMessage(applicationKey: string, t: string): string {
  return `${applicationKey}:${t}:admob:i`;
}
