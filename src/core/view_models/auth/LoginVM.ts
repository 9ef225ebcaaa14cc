import { DisposableViewModel } from '../base/DisposableViewModel';

export class LoginVM extends DisposableViewModel {
  usesMasterToken = false;
  accessToken = '';

  get isLoggedIn(): boolean {
    return this.accessToken !== '';
  }
}
