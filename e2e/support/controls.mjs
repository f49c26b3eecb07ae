// The app's controls as a user finds them: by role and by the name a screen reader reads.
// Journeys name controls through here, so a changed label is changed in one place.

export const button = (scope, name) => scope.getByRole('button', { name, exact: true });
export const heading = (scope, name) => scope.getByRole('heading', { name, exact: true });

/** App-bar controls of every screen. */
export const backButton = (page) => button(page, 'Back');
export const menuButton = (page) => button(page, 'Open navigation menu');
export const searchAction = (page) => button(page, 'Search');
export const aboutAction = (page) => button(page, 'About');

/** The search bar's field and its two buttons. */
export const searchField = (page) => page.getByRole('textbox', { name: 'Search', exact: true });
export const closeSearchButton = (page) => button(page, 'Close search');
export const submitSearchButton = (page) => button(page, 'Submit search');

/** A dashboard tile, named by the title of the screen it opens. */
export const tile = (page, title) => button(page, title);

/** The drawer's panel (it has no name of its own; its entries and header do) and its entries. */
export const drawerPanel = (page) => page.getByTestId('app-drawer');
export const drawerEntry = (page, title) => button(drawerPanel(page), title);
export const closeDrawerButton = (page) => button(page, 'Close drawer');

/** The rate dialog. */
export const rateDialogTitle = (page) => heading(page, 'Rate app');
export const RATE_BUTTONS = ['RATE', 'MAYBE LATER', 'NO THANKS'];
export const rateDialogButton = (page, label) => button(page, label);
/** Where "RATE" leads; `answerStoreListing` answers it, as journeys reach only localhost. */
export const STORE_LISTING_URL = 'https://play.google.com/store/apps/details?id=com.quendrik.tobbelino';
export const answerStoreListing = (context) =>
  context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store listing</title>' }));

/** About. */
export const developerPageButton = (page) => button(page, "DEVELOPER'S PAGE");
