import { LoaderVM } from '@/core/view_models/LoaderVM';

import { createProvider } from './Provider';

// Kept apart from the registry so the view-model base can read it without an import cycle.
export const loaderVM = createProvider('loaderVM', () => new LoaderVM());
