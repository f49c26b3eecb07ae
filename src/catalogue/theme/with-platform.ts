import type { ThemeData } from '@/catalogue/theme/types';

/** A copy of the theme for another platform; an 'ios' copy makes scrolling bounce. */
export function withPlatform(theme: ThemeData, platform: ThemeData['platform']): ThemeData {
  return theme.platform === platform ? theme : { ...theme, platform };
}
