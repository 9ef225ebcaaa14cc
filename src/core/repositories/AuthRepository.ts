import { AuthApiClient } from '@/core/corvane_api/src/clients/AuthApiClient';
import {
  handlePasswordFailure,
  handleResendCodeFailure,
} from '@/core/corvane_api/src/exception/failureMappings';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { LoginModel } from '@/core/corvane_api/src/models/auth/LoginModel';
import { right } from '@/utils/either';

/** Login, logout and passwords, as failure-or-value results. */
export class AuthRepository {
  constructor(readonly apiClient: AuthApiClient = new AuthApiClient()) {}

  async login(email: string, password: string): Promise<Result<LoginModel>> {
    try {
      return right(await this.apiClient.login({ email, password }));
    } catch (e) {
      return this.apiClient.handleCorvaneRequestFailure(e);
    }
  }

  async logout(): Promise<Result<boolean>> {
    try {
      return right(await this.apiClient.logout());
    } catch (e) {
      return this.apiClient.handleCorvaneRequestFailure(e);
    }
  }

  async resendCode(email: string): Promise<Result<boolean>> {
    try {
      return right(await this.apiClient.resendCode({ email }));
    } catch (e) {
      return handleResendCodeFailure(e);
    }
  }

  async resetUserAccountPassword(code: string, password: string): Promise<Result<boolean>> {
    try {
      return right(await this.apiClient.resetUserAccountPassword({ code, password }));
    } catch (e) {
      return handlePasswordFailure(e);
    }
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<Result<boolean>> {
    try {
      return right(
        await this.apiClient.changePassword({ current_pwd: currentPassword, new_pwd: newPassword }),
      );
    } catch (e) {
      return handlePasswordFailure(e);
    }
  }
}
