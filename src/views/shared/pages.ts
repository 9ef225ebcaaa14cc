import { lazyPages } from '@/views/shared/lazyPage';

export const sharedPages = lazyPages({
  // Test builds on the simulator only: the other builds leave its module out.
  GalleryPage: () => import('./GalleryPage').then((m) => m.GalleryPage),
});
