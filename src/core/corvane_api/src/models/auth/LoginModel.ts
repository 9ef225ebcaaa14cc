import { JsonReader, type JsonMap } from '@/utils/json_read';

import { LoginData } from './LoginData';

/** The login endpoint's answer, kept whole under "loginData". */
export class LoginModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: LoginData,
  ) {}

  static fromMap(map: JsonMap): LoginModel {
    const r = JsonReader.of(map, 'LoginModel');
    return new LoginModel(
      r.bool('status'),
      r.string('message'),
      r.object('data', LoginData.fromMap),
    );
  }

  static fromJson(text: string): LoginModel {
    return LoginModel.fromMap(JsonReader.fromText(text, 'LoginModel').map);
  }

  toMap(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: LoginModel): boolean {
    return (
      this.status === other.status && this.message === other.message && this.data.equals(other.data)
    );
  }

  toString(): string {
    return `LoginModel(status: ${this.status}, message: ${this.message}, data: ${this.data})`;
  }
}
