import { Portal, Snackbar } from 'react-native-paper';

import { useHolderState } from '@/core/use-holder-state';
import { useOfflineServices } from '@/app/update-notice/offline-services';

// Long enough to be read and acted on; a notice that times out still leaves the new version
// to be taken on the next launch.
const NOTICE_MS = 10_000;

/** "A new version is ready" above every screen, once one has been installed. Mounted once. */
export function UpdateNoticeHost() {
  const { updateNotice } = useOfflineServices();
  const state = useHolderState(updateNotice);
  if (state.kind !== 'UpdateNoticeShown') return null;
  return (
    <Portal>
      <Snackbar
        visible
        duration={NOTICE_MS}
        onDismiss={() => updateNotice.dismiss()}
        action={{ label: state.action, accessibilityLabel: state.action, onPress: () => updateNotice.reload() }}
      >
        {state.message}
      </Snackbar>
    </Portal>
  );
}
