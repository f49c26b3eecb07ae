import type { View } from 'react-native';

export interface WindowRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

// A measurement that never answers (a view gone, a test renderer) must not keep a tap waiting.
const GIVE_UP_MS = 100;

/** The view's box in the window, or undefined when it cannot be measured in time. */
export function measureInWindow(node: View | null, done: (rect: WindowRect | undefined) => void): void {
  let answered = false;
  const answer = (rect: WindowRect | undefined) => {
    if (answered) return;
    answered = true;
    done(rect);
  };
  if (!node || typeof node.measureInWindow !== 'function') return answer(undefined);
  setTimeout(() => answer(undefined), GIVE_UP_MS);
  node.measureInWindow((x, y, width, height) => answer(width > 0 || height > 0 ? { x, y, width, height } : undefined));
}
