import { getGlobalServices } from '@/core/Services';
import { wrapRoot } from '@/platform/errorReporting';
import { createAppProvider } from './createAppProvider';

/** The registered root component: the app's provider under error reporting. */
export const App = wrapRoot(createAppProvider(getGlobalServices()));
