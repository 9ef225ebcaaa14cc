import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { CreateAccountData } from './CreateAccountData';

/** The create-account endpoint's answer, kept whole under "createAccount". */
export class CreateAccountModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: CreateAccountData,
  ) {}

  static fromMap(map: JsonMap): CreateAccountModel {
    const r = JsonReader.of(map, 'CreateAccountModel');
    return new CreateAccountModel(
      r.bool('status', false),
      r.string('message', ''),
      r.object('data', CreateAccountData.fromMap),
    );
  }

  static fromJson(text: string): CreateAccountModel {
    return CreateAccountModel.fromMap(JsonReader.fromText(text, 'CreateAccountModel').map);
  }

  toMap(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: CreateAccountModel): boolean {
    return (
      this.status === other.status && this.message === other.message && this.data.equals(other.data)
    );
  }

  toString(): string {
    return recordText('CreateAccountModel', [
      ['status', this.status],
      ['message', this.message],
      ['data', this.data],
    ]);
  }
}
