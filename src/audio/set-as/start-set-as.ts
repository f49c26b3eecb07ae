/*
 * Sets the current track as ringtone, notification or alarm sound and reports the outcome through
 * the callbacks of the screen's context. startSetAs checks the Android version, reads the current
 * track and then calls the asset or the URL operation according to the item's kind, ending at the
 * first step that cannot go on. A version that is too old gets a dialog, while success and most
 * failures get a snack bar, with a debug line for the failures. Errors from the device query and
 * from the ringtone service are caught here and do not reach the caller.
 */
import type { AudioPlayer } from '@/audio/player/audio-player';
import { debugLog } from '@/core/debug-log';
import type { DeviceInfo } from '@/platform/device-info/types';
import { RingtoneKind, RingtonePlatformError, type RingtoneService } from '@/platform/ringtone/types';

export { RingtoneKind };

const KIND_TEXTS: Record<RingtoneKind, { dialogName: string; label: string }> = {
  [RingtoneKind.ringtone]: { dialogName: 'ringtone', label: 'Ringtone' },
  [RingtoneKind.notification]: { dialogName: 'notification', label: 'Notification' },
  [RingtoneKind.alarm]: { dialogName: 'alarm', label: 'Alarm' },
};

export const SET_AS_SNACK_MS = 4000;
export const SET_AS_ERROR = 'Error. Something went wrong';
/** The platform's own wording, two spaces included. */
const WRITE_SETTINGS_DENIED = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';
/** Android 10. */
const MIN_SDK = 29;

export interface SetAsDialog {
  readonly title: string;
  readonly lines: readonly string[];
}

/** What the flow may do on the screen it was started from. */
export interface SetAsContext<Theme = unknown> {
  currentTheme(): Theme;
  showDialog(dialog: SetAsDialog): void;
  showSnackBar(text: string, durationMs: number, errorTheme?: Theme): void;
}

export interface SetAsDeps {
  readonly deviceInfo: DeviceInfo;
  readonly ringtone: RingtoneService;
}

export async function startSetAs<Theme>(
  context: SetAsContext<Theme>,
  player: Pick<AudioPlayer, 'currentTrack'>,
  kind: RingtoneKind,
  deps: SetAsDeps,
): Promise<void> {
  const { dialogName, label } = KIND_TEXTS[kind];
  let sdkInt: number;
  let release: string;
  try {
    const info = await deps.deviceInfo.androidInfo();
    // An unreported level becomes -1, which is below the minimum and so takes the dialog path.
    sdkInt = info.sdkInt ?? -1;
    release = info.release ?? '';
  } catch {
    // No device information (not Android): nothing to tell the user.
    return;
  }
  // Level 28 is refused and 29 passes. The negated form refuses NaN as well, which a plain "less
  // than" test would let through.
  if (!(sdkInt > MIN_SDK - 1)) {
    context.showDialog({
      title: 'Incompatible Android version',
      lines: [
        `To set audio as ${dialogName}, Android version 10 or newer is required.`,
        `This device is running Android ${release}.`,
      ],
    });
    return;
  }
  // Read before the service is awaited, so an error message uses the theme from the start of the
  // operation even if it changes meanwhile.
  const theme = context.currentTheme();
  // Without a current track (the list failed to load) there is nothing to set.
  const track = player.currentTrack.value;
  if (!track) return;
  let status: string | undefined;
  try {
    // An item of another kind, such as 'file', calls nothing; status stays undefined and the flow
    // ends in the error branch below.
    if (track.item.kind === 'asset') status = await deps.ringtone.setFromAsset(kind, track.item.location);
    else if (track.item.kind === 'network') status = await deps.ringtone.setFromUrl(kind, track.item.location);
  } catch (error) {
    if (error instanceof RingtonePlatformError) {
      if (error.message.includes(WRITE_SETTINGS_DENIED)) return;
      context.showSnackBar(SET_AS_ERROR, SET_AS_SNACK_MS, theme);
      debugLog(`Ringtone set exception: ${error.message}`);
      return;
    }
    context.showSnackBar(SET_AS_ERROR, SET_AS_SNACK_MS, theme);
    debugLog(`Ringtone set exception: ${String(error)}`);
    return;
  }
  if (status === 'success') {
    context.showSnackBar(`${label} set`, SET_AS_SNACK_MS);
  } else {
    context.showSnackBar(SET_AS_ERROR, SET_AS_SNACK_MS, theme);
    debugLog(`Ringtone not set. setRingtone() result: ${status ?? 'null'}`);
  }
}
