/*
 * Bundles the rating of a whole order with its item ratings and the ids they belong to, ready to
 * be sent. The record cannot be edited: `copyWith` builds the next one through the constructor.
 * Writing goes down through the `toMap` of the nested ratings, so their key names are decided in
 * their own classes. There is no reader here, as the record is written and not read back.
 */
import type { JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import type { GeneralExperience } from './GeneralExperience';
import type { HalvoFeedback } from './HalvoFeedback';

export interface FeedbackResponseFields {
  generalExperience: GeneralExperience;
  /** The item ratings. */
  feedback: HalvoFeedback[];
  service: string;
  customerOrderId: number;
  userId: number;
}

/** The rating submission of one delivered order. */
export class FeedbackResponseModel {
  readonly generalExperience: GeneralExperience;
  readonly feedback: readonly HalvoFeedback[];
  readonly service: string;
  readonly customerOrderId: number;
  readonly userId: number;

  constructor(f: FeedbackResponseFields) {
    this.generalExperience = f.generalExperience;
    // Copies the list, so a caller that later adds to its own array does not change this
    // submission. The items are shared, which does no harm while they are replaced and not edited.
    this.feedback = [...f.feedback];
    this.service = f.service;
    this.customerOrderId = f.customerOrderId;
    this.userId = f.userId;
  }

  /** The general experience and the items are always replaced; the rest only when given. */
  copyWith(
    changes: Pick<FeedbackResponseFields, 'generalExperience' | 'feedback'> &
      Partial<Pick<FeedbackResponseFields, 'customerOrderId' | 'service' | 'userId'>>,
  ): FeedbackResponseModel {
    // With `??`, a given 0 or empty text is kept as a new value; undefined or null falls back to
    // the current one.
    return new FeedbackResponseModel({
      generalExperience: changes.generalExperience,
      feedback: changes.feedback,
      service: changes.service ?? this.service,
      customerOrderId: changes.customerOrderId ?? this.customerOrderId,
      userId: changes.userId ?? this.userId,
    });
  }

  /** The body of the rating submission. */
  toMap(): JsonMap {
    return {
      general_experience: this.generalExperience.toMap(),
      feedback: this.feedback.map((f) => f.toMap()),
      service: this.service,
      customer_order_id: this.customerOrderId,
      user_id: this.userId,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The general experience counts only when it is the very same object. */
  equals(other: unknown): boolean {
    // Items are compared through their own `equals`, by value, so rebuilt items still match. A
    // submission whose general experience was rebuilt from the same values does not, so pass the
    // existing object on when equality matters.
    return (
      other instanceof FeedbackResponseModel &&
      other.generalExperience === this.generalExperience &&
      sameList(other.feedback, this.feedback, (a, b) => a.equals(b)) &&
      other.service === this.service &&
      other.customerOrderId === this.customerOrderId &&
      other.userId === this.userId
    );
  }

  /**
   * Passes the nested records themselves, not the maps that `toMap` would make of them.
   */
  toString(): string {
    return recordText('FeedbackResponseModel', [
      ['general_experience', this.generalExperience],
      ['feedback', this.feedback],
      ['service', this.service],
      ['customer_order_id', this.customerOrderId],
      ['user_id', this.userId],
    ]);
  }
}
