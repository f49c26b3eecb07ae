// The one-off reactions of a paged list (the gallery grid, the video list) to its states.
import type { ReactNode } from 'react';

import type { PagedContentHolder } from '@/core/paged-content/paged-content-holder';
import { useStateReactions } from '@/core/paged-content/use-state-reactions';
import { useSnackBar } from '@/navigation/frame/snack-bar';

export const CONNECTION_RESTORED_TEXT = 'Network connection restored';
export const REFRESH_ACTION = 'REFRESH';
export const PAGE_FAILED_MS = 4000;
export const CONNECTION_RESTORED_MS = 20000;

/**
 * A refresh jumps the list to its top; a failed page shows its message in the error colours;
 * the network's return offers "REFRESH". Render the returned element inside the page.
 */
export function usePagedContentReactions<Item>(
  holder: PagedContentHolder<Item>,
  { onJumpToTop }: { readonly onJumpToTop: () => void },
): ReactNode {
  const snack = useSnackBar();
  useStateReactions(holder, (state) => {
    const view = holder.view(state);
    switch (view.role) {
      case 'refreshing':
        onJumpToTop();
        break;
      case 'pageFailed':
        snack.show({ text: view.message, durationMs: PAGE_FAILED_MS, tone: 'error' });
        break;
      case 'connectionRestored':
        snack.show({
          text: CONNECTION_RESTORED_TEXT,
          durationMs: CONNECTION_RESTORED_MS,
          action: { label: REFRESH_ACTION, onPress: () => void holder.refresh() },
        });
        break;
      default:
        break;
    }
  });
  return snack.element;
}
