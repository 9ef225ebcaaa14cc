import { DisposableViewModel } from '../base/DisposableViewModel';

export class OnboardingVM extends DisposableViewModel {
  country = 'Nigeria';
  step = 0;
}
