// The app's diagnostic lines go through one hook so start-up can silence them in one place.
// Lines that must always reach the console (request lines of the builder client) use console.log.
type DebugPrint = (message: string) => void;

let print: DebugPrint = (message) => console.debug(message);

export function debugLog(message: string): void {
  print(message);
}

export function setDebugPrint(next: DebugPrint): void {
  print = next;
}

/** A line that always reaches the console: start-up's silencing does not apply to it. */
export function printLine(message: string): void {
  console.log(message);
}
