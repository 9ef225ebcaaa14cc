import { envelope, payload } from '../envelopeRecord';

import { ServicesModelData } from './ServicesModelData';

/** The answer of the subscribed-services endpoint. */
export class ServicesModel extends envelope('ServicesModel', {
  payload: payload.record(ServicesModelData),
}) {
  /** The nested plan goes out as its own JSON text, as the data's writer gives it. */
  override toJson(): string {
    return JSON.stringify({
      status: this.status,
      message: this.message,
      data: JSON.parse(this.data.toJson()) as unknown,
    });
  }
}
