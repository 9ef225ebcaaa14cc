import type { JsonMap } from '@/utils/json_read';
import { dedupe, recordText } from '@/utils/record_helpers';

export interface GeneralExperienceFields {
  /** "good" or "bad". */
  rating: string;
  reasons: string[];
  extraFeedback: string;
}

/** The rating of a whole delivered service. Compared by identity, not by value. */
export class GeneralExperience {
  readonly rating: string;
  readonly reasons: readonly string[];
  readonly extraFeedback: string;

  constructor(f: GeneralExperienceFields) {
    this.rating = f.rating;
    this.reasons = [...f.reasons];
    this.extraFeedback = f.extraFeedback;
  }

  copyWith(changes: Partial<GeneralExperienceFields> = {}): GeneralExperience {
    return new GeneralExperience({
      rating: changes.rating ?? this.rating,
      reasons: changes.reasons ?? [...this.reasons],
      extraFeedback: changes.extraFeedback ?? this.extraFeedback,
    });
  }

  /** A new rating drops the reasons picked for the old one, even when it is the same. */
  updateRating(isGood: boolean): GeneralExperience {
    return this.copyWith({ rating: isGood ? 'good' : 'bad', reasons: [] });
  }

  addReason(reason: string): GeneralExperience {
    return this.copyWith({ reasons: dedupe([...this.reasons, reason]) });
  }

  removeReason(reason: string): GeneralExperience {
    return this.copyWith({ reasons: this.reasons.filter((r) => r !== reason) });
  }

  comment(text: string): GeneralExperience {
    return this.copyWith({ extraFeedback: text });
  }

  toMap(): JsonMap {
    return { rating: this.rating, reasons: [...this.reasons], extra_feedback: this.extraFeedback };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('General_experience', Object.entries(this.toMap()));
  }
}
