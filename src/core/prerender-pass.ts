import { startTransition, useEffect, useState } from 'react';

let underway = false;

/**
 * The server render of the pre-rendered page, and the browser's hydration of that markup, start
 * here: what mounts until the pass has committed draws the markup both must agree on.
 */
export function beginPrerenderPass(): void {
  underway = true;
}

/** True while the pre-render or its hydration is drawing; read once, at mount. */
export function prerenderPassUnderway(): boolean {
  return underway;
}

/**
 * True while this component draws the pre-render's markup (the server render and the browser's
 * hydration of it), so layouts then use lengths that hold at every window width. After the
 * hydration it turns false in a transition: the real lengths draw the same boxes, so a tap that
 * came in meanwhile is acted on first instead of waiting for everything to render again.
 */
export function usePrerenderPass(): boolean {
  const [pass, setPass] = useState(prerenderPassUnderway);
  useEffect(() => {
    // Effects run once the pass has committed: whatever mounts from now on is drawn anew.
    underway = false;
    if (pass) startTransition(() => setPass(false));
  }, [pass]);
  return pass;
}
