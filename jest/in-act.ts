// Runs a mocked platform callback inside act() when a test renders, as a test's own events do.
export function mockInAct(run: () => void) {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) require('react').act(run);
  else run();
}
