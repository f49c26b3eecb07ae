// Browser only (loaded by index.web.ts when a test interstitial shows): a full-page overlay drawn straight into the page, clearly a test ad.
export interface OverlayEvents {
  /**
   * Called before showTestInterstitial returns, with the overlay already in the page.
   */
  onOpened(): void;
  /**
   * Called at most once per overlay, after it has left the page.
   */
  onClosed(): void;
}

export function showTestInterstitial(adUnitId: string, events: OverlayEvents): void {
  // Has to be read before the close button takes the focus, so that dismissing can give it back.
  const previousFocus = document.activeElement as HTMLElement | null;
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test ad');
  overlay.dataset.testid = 'test-interstitial';
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: '#263238',
    color: '#ffffff',
    fontFamily: 'sans-serif',
    textAlign: 'center',
  });

  const label = document.createElement('div');
  label.textContent = 'Test ad';
  Object.assign(label.style, { background: '#ffcc66', color: '#000000', padding: '2px 8px', borderRadius: '4px', fontSize: '14px' });

  const title = document.createElement('div');
  title.textContent = 'Interstitial test ad';
  Object.assign(title.style, { fontSize: '24px' });

  const unit = document.createElement('div');
  unit.textContent = `Unit ${adUnitId}`;
  Object.assign(unit.style, { fontSize: '12px', opacity: '0.7' });

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    width: '44px',
    height: '44px',
    borderRadius: '22px',
    border: 'none',
    background: '#ffffff',
    color: '#000000',
    fontSize: '20px',
    cursor: 'pointer',
  });

  // The button and the Escape key both lead to dismiss; the flag makes sure the closing is
  // reported once.
  let closed = false;
  const dismiss = () => {
    if (closed) return;
    closed = true;
    // The listener sits on the document, so removing the overlay would not take it away. onKey is
    // declared further down, but dismiss can run only after it is set.
    document.removeEventListener('keydown', onKey);
    overlay.remove();
    // Focus goes back before onClosed, so a listener that moves the focus itself has the last
    // word.
    previousFocus?.focus?.();
    events.onClosed();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') dismiss();
  };
  close.addEventListener('click', dismiss, { once: true });
  document.addEventListener('keydown', onKey);

  // The overlay must be in the document before its button can take focus. onOpened comes last,
  // when the ad is visible and can already be dismissed.
  overlay.append(label, title, unit, close);
  document.body.append(overlay);
  close.focus();
  events.onOpened();
}
