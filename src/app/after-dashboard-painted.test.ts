/*
 * Checks that work is held back until the dashboard's paint mark exists and the page is idle. A
 * fake page supplies the mark list, the observer and the idle queue, so each test decides when
 * either moment comes. Nothing in the idle queue runs by itself.
 */
import { afterDashboardPainted } from '@/app/after-dashboard-painted';
import { DASHBOARD_PAINTED_MARK } from '@/navigation/dashboard/dashboard-screen';

type Callback = (list: { getEntriesByName(name: string): readonly unknown[] }) => void;

// A page's mark list and an observer of it; `mark` plays the dashboard marking its paint.
function fakePage({ painted = false, observable = true } = {}) {
  const marks = painted ? [DASHBOARD_PAINTED_MARK] : [];
  const observers: Callback[] = [];
  const idle: (() => void)[] = [];
  return {
    idle,
    mark(name: string) {
      marks.push(name);
      // The list handed to observers answers only for the mark just made, so an observer is also
      // called for unrelated marks and has to check the name.
      const list = { getEntriesByName: (n: string) => (n === name ? [name] : []) };
      observers.forEach((o) => o(list));
    },
    environment: {
      performance: { getEntriesByName: (name: string) => marks.filter((m) => m === name) },
      PerformanceObserver: observable
        ? class {
            constructor(private readonly callback: Callback) {}
            observe() {
              observers.push(this.callback);
            }
            disconnect() {
              // Once disconnected, the callback no longer hears later marks.
              observers.splice(observers.indexOf(this.callback), 1);
            }
          }
        : undefined,
      whenIdle: (run: () => void) => idle.push(run),
    },
  };
}

describe('after the dashboard has painted', () => {
  test('waits for the mark, then for an idle moment, and runs once', () => {
    const page = fakePage();
    const run = jest.fn();
    afterDashboardPainted(run, page.environment);
    page.mark('something else');
    // The unrelated mark reached the observer but must not queue anything.
    expect(page.idle).toHaveLength(0);
    page.mark(DASHBOARD_PAINTED_MARK);
    page.mark(DASHBOARD_PAINTED_MARK);
    expect(run).not.toHaveBeenCalled();
    // Two paint marks lead to a single idle entry, and `run` waits there until the test calls it.
    expect(page.idle).toHaveLength(1);
    page.idle[0]();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['already painted', { painted: true, observable: true }, 1],
    ['already painted, without observers', { painted: true, observable: false }, 1],
    ['without observers, never', { painted: false, observable: false }, 0],
  ])('%s', (_case, page, expected) => {
    const fake = fakePage(page);
    afterDashboardPainted(jest.fn(), fake.environment);
    // Counts what was queued, not what ran: one entry when the mark already exists, with or
    // without observers, and none when there is neither a mark nor a way to observe one.
    expect(fake.idle).toHaveLength(expected);
  });
});
