/*
 * Registers the details page with a loader that imports its module on demand.
 */
import { lazyPages } from '@/views/shared/lazyPage';

export const chatPages = lazyPages({
  KeevarDetailsPage: () => import('./KeevarDetailsPage').then((m) => m.KeevarDetailsPage),
});
