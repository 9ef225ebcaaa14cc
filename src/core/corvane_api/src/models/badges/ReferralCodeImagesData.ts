/*
 * Groups referral pictures under one type and converts the group to and from its map. Reading and
 * writing hand each picture to ReferralCodeImage, and equals relies on that class's own
 * comparison.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { ReferralCodeImage } from './ReferralCodeImage';

const RECORD = 'ReferralCodeImagesData';

/** The referral pictures of one size. */
export class ReferralCodeImagesData {
  /**
   * The array is kept as passed, not copied, so a caller that later changes its own array changes
   * this group too.
   */
  constructor(
    /** "square", "vertical" or "horizontal". */
    readonly type: string,
    readonly referralCodeImages: readonly ReferralCodeImage[],
  ) {}

  static fromMap(map: JsonMap): ReferralCodeImagesData {
    // A missing type reads as an empty text, but a missing picture list fails the read; an empty
    // list is fine.
    const r = JsonReader.of(map, RECORD);
    return new ReferralCodeImagesData(
      r.string('type', ''),
      r.objects('referral_code_images', ReferralCodeImage.fromMap),
    );
  }

  /**
   * Pictures are turned into maps first, since JSON.stringify on the objects themselves would
   * write imageUrl instead of image_url.
   */
  toMap(): JsonMap {
    return {
      type: this.type,
      referral_code_images: this.referralCodeImages.map((i) => i.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ReferralCodeImagesData &&
      other.type === this.type &&
      sameList(other.referralCodeImages, this.referralCodeImages, (a, b) => a.equals(b))
    );
  }

  toString(): string {
    return recordText(RECORD, [
      ['type', this.type],
      ['referral_code_images', this.referralCodeImages],
    ]);
  }
}
