/*
 * Keeps the rating, picked reasons and comment for a named item, and yields a new record for every
 * edit. The edit methods go through `copyWith`, which goes through the constructor, so calls can
 * be chained and an earlier record stays as it was. Equality, JSON and the text form are built on
 * `toMap`.
 */
import { deepEqual, type JsonMap } from '@/utils/json_read';
import { dedupe, recordText } from '@/utils/record_helpers';

export interface HalvoFeedbackFields {
  /** The rated item's name. */
  name: string;
  reasons: string[];
  extraFeedback: string;
  /** "good" or "bad". */
  rating: string;
}

/** The rating of one item of a delivered service. */
export class HalvoFeedback {
  readonly name: string;
  readonly reasons: readonly string[];
  readonly extraFeedback: string;
  readonly rating: string;

  constructor(f: HalvoFeedbackFields) {
    this.name = f.name;
    // Copied so that later changes to the caller's array cannot reach this record.
    this.reasons = [...f.reasons];
    this.extraFeedback = f.extraFeedback;
    this.rating = f.rating;
  }

  copyWith(changes: Partial<HalvoFeedbackFields> = {}): HalvoFeedback {
    // An empty text counts as given, so `comment('')` clears the comment, while an undefined field
    // keeps its current value.
    return new HalvoFeedback({
      name: changes.name ?? this.name,
      reasons: changes.reasons ?? [...this.reasons],
      extraFeedback: changes.extraFeedback ?? this.extraFeedback,
      rating: changes.rating ?? this.rating,
    });
  }

  /** A new rating drops the reasons picked for the old one, even when it is the same. */
  updateRating(isGood: boolean): HalvoFeedback {
    return this.copyWith({ rating: isGood ? 'good' : 'bad', reasons: [] });
  }

  addReason(reason: string): HalvoFeedback {
    // Folds the whole list, not just the new entry: Tasty, Hot, Tasty plus Fresh becomes Tasty,
    // Hot, Fresh.
    return this.copyWith({ reasons: dedupe([...this.reasons, reason]) });
  }

  removeReason(reason: string): HalvoFeedback {
    // Drops every occurrence; an absent reason gives a copy with the same reasons.
    return this.copyWith({ reasons: this.reasons.filter((r) => r !== reason) });
  }

  comment(text: string): HalvoFeedback {
    return this.copyWith({ extraFeedback: text });
  }

  toMap(): JsonMap {
    return {
      name: this.name,
      reasons: [...this.reasons],
      extra_feedback: this.extraFeedback,
      rating: this.rating,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof HalvoFeedback && deepEqual(other.toMap(), this.toMap());
  }

  toString(): string {
    return recordText('HalvoFeedback', Object.entries(this.toMap()));
  }
}
