/*
 * Hydrates hand-written server markup in a real DOM and follows which lengths each component
 * draws. Every render of the small test component records its name and whether the pass was on, so
 * the tests can check order as well as the final markup. The pass must begin before hydrateRoot,
 * because each component reads the flag once, at mount.
 */
import { act, useState } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';

import { beginPrerenderPass, usePrerenderPass } from '@/core/prerender-pass';

// Tells React that this environment supports act, which otherwise warns about updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Shared by both tests and filled during render, so it is emptied before each one.
 */
const drawn: string[] = [];

function Length({ name }: { name: string }) {
  const pass = usePrerenderPass();
  drawn.push(`${name}:${pass ? 'pass' : 'real'}`);
  return <span data-pass={String(pass)}>{name}</span>;
}

function Page() {
  const [later, setLater] = useState(false);
  return (
    <div>
      <Length name="first" />
      <button type="button" onClick={() => setLater(true)}>
        more
      </button>
      {later ? <Length name="later" /> : null}
    </div>
  );
}

describe('the pre-render pass', () => {
  let container: HTMLDivElement;
  let root: Root | undefined;

  beforeEach(() => {
    drawn.length = 0;
    container = document.createElement('div');
    // As the server drew it, during its own pass.
    container.innerHTML = '<div><span data-pass="true">first</span><button type="button">more</button></div>';
    document.body.appendChild(container);
  });

  afterEach(() => {
    // Unmounting inside act flushes React's cleanup before the container leaves the document.
    act(() => root?.unmount());
    root = undefined;
    container.remove();
  });

  it('hydrates the markup as the server drew it, then draws the real lengths; a later mount draws them at once', async () => {
    // Collects the errors React recovers from while hydrating; the test expects none.
    const errors: unknown[] = [];
    beginPrerenderPass();
    await act(async () => {
      root = hydrateRoot(container, <Page />, { onRecoverableError: (error) => errors.push(error) });
    });
    expect(errors).toEqual([]);
    expect(container.querySelector('[data-pass]')?.getAttribute('data-pass')).toBe('false');

    // Drops the hydration's draws, so what follows comes from the click alone.
    drawn.length = 0;
    await act(async () => container.querySelector('button')?.click());
    expect(drawn).toContain('later:real');
    expect(drawn).not.toContain('later:pass');
  });

  it('acts on a tap made during the hydration before it draws the real lengths', async () => {
    // Needed again here, since the effects of an earlier hydration switch the module's flag off.
    beginPrerenderPass();
    await act(async () => {
      root = hydrateRoot(container, <Page />);
      // Dispatched while the hydration is pending: React hydrates, then replays it.
      container.querySelector('button')?.click();
    });
    const tapped = drawn.indexOf('later:real');
    // indexOf gives -1 when the tap was never acted on, which would let the order check below pass
    // wrongly.
    expect(tapped).toBeGreaterThan(-1);
    // The first component drew its real lengths only after the tap's render (a transition).
    expect(drawn.lastIndexOf('first:real')).toBeGreaterThan(tapped);
  });
});
