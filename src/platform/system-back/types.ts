/** Offers every system back press to `onBack` until the returned function runs; true consumes it. */
export type OnSystemBack = (onBack: () => boolean) => () => void;
