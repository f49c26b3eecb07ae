import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeProps {
  /** Fades in to fully shown when true, out to invisible when false; mounts at its value without fading. */
  readonly shown: boolean;
  readonly durationMs: number;
  readonly easing: 'in' | 'out';
  /** Once the fade has ended. */
  readonly onEnd?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly pointerEvents?: 'none' | 'auto' | 'box-none';
  readonly children?: ReactNode;
}
