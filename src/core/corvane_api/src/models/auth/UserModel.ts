import { envelope, payload } from '../envelopeRecord';

import { UserData } from './UserData';

/** The profile endpoint's answer, kept whole under "userProfile". */
export class UserModel extends envelope('UserModel', {
  payload: payload.record(UserData),
}) {
  /** Same status and message around a new profile. */
  copyWith({ data }: { data?: UserData | null } = {}): UserModel {
    return new UserModel(this.status, this.message, data ?? this.data);
  }
}
