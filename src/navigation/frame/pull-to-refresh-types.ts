import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What the refreshable scroll view must be given. */
export interface RefreshableScrollProps {
  readonly onScroll: (event: ScrollEvent) => void;
  readonly scrollEventThrottle: number;
  readonly refreshControl?: ReactElement<any>;
  readonly style?: StyleProp<ViewStyle>;
}

export interface PullToRefreshProps {
  /** The indicator stays until the returned promise settles. */
  readonly onRefresh: () => Promise<void>;
  readonly onScroll?: (event: ScrollEvent) => void;
  readonly children: (scroll: RefreshableScrollProps) => ReactElement;
}
