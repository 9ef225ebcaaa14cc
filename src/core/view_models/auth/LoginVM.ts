import { masterPasswordFor } from '@/core/constants/test_accounts';
import type { LoginModel } from '@/core/corvane_api/src/models/auth/LoginModel';
import { controllerVM } from '@/core/providers/providers';
import { AuthRepository } from '@/core/repositories/AuthRepository';
import { flashError, flashInfo } from '@/core/services/flash/flashBars';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { StorageService } from '@/core/services/storage/StorageService';
import { isLeft } from '@/utils/either';

import { DisposableViewModel } from '../base/DisposableViewModel';
import { afterNextFrame } from '../controller/shellSupport';
import { TextEditingController } from '../base/TextEditingController';

/** The customer's login, the master-password flag and the fields of the login and password pages. */
export class LoginVM extends DisposableViewModel {
  readonly emailController = new TextEditingController();
  /** The password at login; the new password at reset and change. */
  readonly passwordController = new TextEditingController();
  readonly currentPasswordController = new TextEditingController();
  readonly resetCodeController = new TextEditingController();
  readonly authRepository = new AuthRepository();
  private _usesMasterToken = false;
  private _loginModel: LoginModel | null = null;

  get usesMasterToken(): boolean {
    return this._usesMasterToken;
  }

  set usesMasterToken(value: boolean) {
    this._usesMasterToken = value;
    this.notifyListeners();
  }

  get loginModel(): LoginModel | null {
    return this._loginModel;
  }

  set loginModel(value: LoginModel | null) {
    this._loginModel = value;
    this.notifyListeners();
  }

  /** The e-mail field without any blank, inside or around it. */
  private get typedEmail(): string {
    return this.emailController.text.replace(/\s+/g, '');
  }

  get isLoggedIn(): boolean {
    return (this._loginModel?.data.accessToken ?? '') !== '';
  }

  /**
   * Logs in with the two fields. On success the busy flag stays raised: the main shell's first
   * load lowers it (or, after sign-up, the caller goes on).
   */
  async loginUser({ fromSignup = false }: { fromSignup?: boolean } = {}): Promise<void> {
    const loader = this.loader;
    loader.isLoading = true;
    const email = this.typedEmail;
    const password = this.passwordController.text;
    const result = await this.authRepository.login(email, password);
    this.usesMasterToken = password === masterPasswordFor(RemoteConfigService.isProduction);
    if (isLeft(result)) {
      flashError(result.value.message);
      loader.isLoading = false;
      return;
    }
    const model = result.value;
    this.loginModel = model;
    // Storage logs a failed write; requests read the login from its memory either way.
    await StorageService.saveLoginData(model).catch(() => undefined);
    if (!fromSignup) {
      // The shell's first load starts now, not once the shell has drawn: on a slow network its
      // answers are on their way while the page builds, and the shell takes this load as its own.
      this.read(controllerVM).startLoadEarly();
      // The shell's first drawing is long. A frame first lets the answers start on their way:
      // on the web demo the backend stand-in takes requests in on this same thread.
      await afterNextFrame();
      void navigator.replaceRoot(AppPages.page('ControllerPage'));
    }
    this.clearFields();
  }

  clearFields(): void {
    this.emailController.clear();
    this.passwordController.clear();
    this.notifyListeners();
  }

  /** Logout: the fields and the login go. */
  resetData(): void {
    this.clearFields();
    this.loginModel = null;
  }

  /** Mails a reset code to the address in the e-mail field. */
  async sendResetCode(): Promise<void> {
    await this.loader.runTask(async () => {
      const result = await this.authRepository.resendCode(this.typedEmail);
      if (isLeft(result)) {
        flashError(result.value.message);
        return;
      }
      flashInfo('We have e-mailed your password reset code!');
      void navigator.pushTo(AppPages.page('EnterResetCode'));
    });
  }

  async resetUserAccountPassword(): Promise<void> {
    await this.loader.runTask(async () => {
      const result = await this.authRepository.resetUserAccountPassword(
        this.resetCodeController.text,
        this.passwordController.text,
      );
      if (isLeft(result)) {
        flashError(result.value.message);
        return;
      }
      flashInfo('We have sucessfully reset your password!');
      void navigator.replaceRoot(AppPages.page('ResetComplete'));
    });
  }

  async changePassword(): Promise<void> {
    await this.loader.runTask(async () => {
      const result = await this.authRepository.changePassword(
        this.currentPasswordController.text,
        this.passwordController.text,
      );
      if (isLeft(result)) {
        flashError(result.value.message);
        return;
      }
      flashInfo('We have sucessfully reset your password!');
      // The change-password page is never the only route, but a pop must not leave none.
      navigator.maybePop();
    });
  }
}
