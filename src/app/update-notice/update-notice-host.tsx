import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BANNER_HEIGHT } from '@/ads/banner-slot';
import { useHolderState } from '@/core/use-holder-state';
import { useOfflineServices } from '@/app/update-notice/offline-services';
import { IconControl } from '@/navigation/frame/icon-control';

// The snack bar's own text colour on its dark surface.
const NOTICE_TEXT = 'rgba(255, 255, 255, 0.87)';

/**
 * "A new version is ready" above every screen, once one has been installed. Mounted once. It
 * stays until it is taken or closed: a parent busy with a child may see it only minutes later.
 */
export function UpdateNoticeHost() {
  const { updateNotice } = useOfflineServices();
  const state = useHolderState(updateNotice);
  const insets = useSafeAreaInsets();
  if (state.kind !== 'UpdateNoticeShown') return null;
  return (
    <Portal>
      <Snackbar
        visible
        duration={Number.POSITIVE_INFINITY}
        onDismiss={() => updateNotice.dismiss()}
        // Above the banner strip, which must stay uncovered.
        wrapperStyle={[styles.wrapper, { bottom: BANNER_HEIGHT + insets.bottom }]}
        action={{ label: state.action, accessibilityLabel: state.action, onPress: () => updateNotice.reload() }}
      >
        <View style={styles.content}>
          <Text style={styles.message}>{state.message}</Text>
          <IconControl icon="close" accessibilityLabel="Dismiss" colour={NOTICE_TEXT} onPress={() => updateNotice.dismiss()} />
        </View>
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0 },
  content: { flexDirection: 'row', alignItems: 'center', margin: -8 },
  message: { flex: 1, color: NOTICE_TEXT },
});
