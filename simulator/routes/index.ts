import type { SimRoute } from '../SimRoute';

import { handlers as auth } from './auth';
import { handlers as billing } from './billing';
import { handlers as feedback } from './feedback';
import { handlers as keevar } from './keevar';
import { handlers as notifications } from './notifications';
import { handlers as onboarding } from './onboarding';
import { handlers as platform } from './platform';
import { handlers as preferences } from './preferences';
import { handlers as pricing } from './pricing';
import { handlers as rewards } from './rewards';
import { handlers as schedule } from './schedule';

/** Every endpoint's handlers; each domain keeps its own file. */
export const routeHandlers: SimRoute[] = [
  ...auth,
  ...onboarding,
  ...schedule,
  ...billing,
  ...preferences,
  ...keevar,
  ...rewards,
  ...feedback,
  ...notifications,
  ...pricing,
  ...platform,
];
