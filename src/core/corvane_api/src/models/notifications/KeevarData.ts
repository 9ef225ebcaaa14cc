import { JsonReader, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';

const RECORD = 'KeevarData';

/** The chat id is an extra the Keevar works without: a value of another type counts as none. */
function chatId(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The customer's assigned home manager. */
export class KeevarData {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly avatar: string | null = null,
    readonly phoneNumber: string | null = null,
    readonly sweetBio: string | null = null,
    /** The Keevar's chat id, when the backend sends it. */
    readonly getstreamId: string | null = null,
  ) {}

  static fromMap(map: JsonMap): KeevarData {
    const r = JsonReader.of(map, RECORD);
    return new KeevarData(
      r.int('id'),
      // The backend pads names with double spaces; one left-to-right pass, nothing trimmed.
      r.string('name').replaceAll('  ', ' '),
      r.optString('avatar'),
      r.optString('phone_number'),
      r.optString('sweet_bio'),
      chatId(r.raw('getstream_id')),
    );
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      avatar: this.avatar,
      phone_number: this.phoneNumber,
      sweet_bio: this.sweetBio,
      // Written only when known, so records without it read and write as before.
      ...(this.getstreamId === null ? {} : { getstream_id: this.getstreamId }),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof KeevarData &&
      other.id === this.id &&
      other.name === this.name &&
      (other.avatar ?? '') === (this.avatar ?? '') &&
      (other.phoneNumber ?? '') === (this.phoneNumber ?? '') &&
      (other.sweetBio ?? '') === (this.sweetBio ?? '') &&
      (other.getstreamId ?? '') === (this.getstreamId ?? '')
    );
  }

  toString(): string {
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
