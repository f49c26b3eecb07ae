// Keeps keyboard focus inside a dialog drawn over the page (keyboards exist on the web only).

export type KeyEvent = { key: string; shiftKey?: boolean; preventDefault(): void };

/** Tab and Shift+Tab go round the element's own controls. */
export function keepTabInside(root: unknown, event: KeyEvent): void {
  const element = root as HTMLElement | null;
  if (event.key !== 'Tab' || !element || typeof element.querySelectorAll !== 'function') return;
  const items = [...element.querySelectorAll<HTMLElement>('button, [href], input, [tabindex]:not([tabindex="-1"])')];
  const first = items[0];
  const last = items[items.length - 1];
  if (!first || !last) return;
  const active = element.ownerDocument.activeElement;
  if (event.shiftKey && (active === first || active === element)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}
