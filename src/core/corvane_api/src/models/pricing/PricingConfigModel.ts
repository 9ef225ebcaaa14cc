import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { PricingData } from './PricingData';

/** The pricing configuration document, downloaded or built in. */
export class PricingConfigModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: PricingData,
  ) {}

  static fromMap(map: JsonMap): PricingConfigModel {
    const r = new JsonReader(map, 'PricingConfigModel');
    return new PricingConfigModel(
      r.bool('status', false),
      r.string('message', ''),
      r.object('data', PricingData.fromMap),
    );
  }

  static fromJson(text: string): PricingConfigModel {
    return PricingConfigModel.fromMap(JsonReader.fromText(text, 'PricingConfigModel').map);
  }

  toMap(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('PricingConfig', [
      ['status', this.status],
      ['message', this.message],
      ['data', this.data],
    ]);
  }
}
