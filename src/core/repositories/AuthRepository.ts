/*
 * Turns calls to the authentication client into `Result` values: `right` with the value, `left`
 * with a failure. Each method hands `runRequest` a function rather than a started promise, so the
 * request begins inside it.
 */
import { AuthApiClient } from '@/core/corvane_api/src/clients/AuthApiClient';
import {
  handlePasswordFailure,
  handleResendCodeFailure,
} from '@/core/corvane_api/src/exception/failureMappings';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { LoginModel } from '@/core/corvane_api/src/models/auth/LoginModel';

import { runRequest } from './runRequest';

/** Login, logout and passwords, as failure-or-value results. */
export class AuthRepository {
  /**
   * The default builds a real client; passing another one replaces it for all methods.
   */
  constructor(readonly apiClient: AuthApiClient = new AuthApiClient()) {}

  login(email: string, password: string): Promise<Result<LoginModel>> {
    return runRequest(() => this.apiClient.login({ email, password }));
  }

  logout(): Promise<Result<boolean>> {
    return runRequest(() => this.apiClient.logout());
  }

  resendCode(email: string): Promise<Result<boolean>> {
    // This mapping keeps the server's message, so an unknown account is reported as such.
    return runRequest(() => this.apiClient.resendCode({ email }), {
      fail: handleResendCodeFailure,
    });
  }

  resetUserAccountPassword(code: string, password: string): Promise<Result<boolean>> {
    // Shared with `changePassword`: a refusal gets the generic text, with the raw body in
    // `errors`.
    return runRequest(() => this.apiClient.resetUserAccountPassword({ code, password }), {
      fail: handlePasswordFailure,
    });
  }

  changePassword(currentPassword: string, newPassword: string): Promise<Result<boolean>> {
    return runRequest(
      () => this.apiClient.changePassword({ current_pwd: currentPassword, new_pwd: newPassword }),
      { fail: handlePasswordFailure },
    );
  }
}
