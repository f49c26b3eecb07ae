import type { ActionContext, AppBarAction } from '@/catalogue/model';
import screenIds from '@/catalogue/screen-ids.json';

export const ABOUT_ROUTE = screenIds.about;

/** Every screen carries it; About is pushed directly, never through the ad step. */
export const aboutAction: AppBarAction = Object.freeze({
  key: 'about',
  title: 'About',
  icon: 'info-outline',
  accessibilityLabel: 'About',
  onSelect: (context: ActionContext) => context.pushRoute(ABOUT_ROUTE),
});
