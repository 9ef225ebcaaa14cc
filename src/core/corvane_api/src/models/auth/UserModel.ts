import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { UserData } from './UserData';

/** The profile endpoint's answer, kept whole under "userProfile". */
export class UserModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: UserData,
  ) {}

  static fromMap(map: JsonMap): UserModel {
    const r = JsonReader.of(map, 'UserModel');
    return new UserModel(
      r.bool('status', false),
      r.string('message', ''),
      r.object('data', UserData.fromMap),
    );
  }

  static fromJson(text: string): UserModel {
    return UserModel.fromMap(JsonReader.fromText(text, 'UserModel').map);
  }

  toMap(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Same status and message around a new profile. */
  copyWith({ data }: { data?: UserData | null } = {}): UserModel {
    return new UserModel(this.status, this.message, data ?? this.data);
  }

  equals(other: UserModel): boolean {
    return (
      this.status === other.status && this.message === other.message && this.data.equals(other.data)
    );
  }

  toString(): string {
    return recordText('UserModel', [
      ['status', this.status],
      ['message', this.message],
      ['data', this.data],
    ]);
  }
}
