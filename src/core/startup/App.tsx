import { getGlobalServices } from '@/core/Services';
import { createAppProvider } from './createAppProvider';

/** The registered root component: the app's provider, its error boundary inside. */
export const App = createAppProvider(getGlobalServices());
