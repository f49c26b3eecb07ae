// Only the SDK functions the browser adapter calls: imported by name, the export's tree
// shaking leaves the rest of the SDK out of its chunk (a namespace import keeps all of it).
export { addBreadcrumb, captureException, getGlobalScope, init } from '@sentry/react';
