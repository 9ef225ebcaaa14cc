import { DisposableViewModel } from '../base/DisposableViewModel';

export class SplashVM extends DisposableViewModel {}
