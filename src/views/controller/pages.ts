import { lazyPages } from '@/views/shared/lazyPage';

export const controllerPages = lazyPages({
  ControllerPage: () => import('./ControllerPage').then((m) => m.ControllerPage),
});
