import type { ActionContext, AppBarAction } from '@/catalogue/model';

export const ABOUT_ROUTE = '/about';

/** Every screen carries it; About is pushed directly, never through the ad step. */
export const aboutAction: AppBarAction = Object.freeze({
  key: 'about',
  title: 'About',
  icon: 'info-outline',
  accessibilityLabel: 'About',
  onSelect: (context: ActionContext) => context.pushRoute(ABOUT_ROUTE),
});
