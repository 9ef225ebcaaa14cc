import { sameText } from '@/utils/record_helpers';

export interface LocalServicePlanFields {
  emoji: string;
  iconName: string;
  gallery: string[];
  accentColor: string;
  backgroundColor: string;
  description: string;
  image: string;
  /** "Food", "Beauty", "Laundry" or "Cleaning". */
  name: string;
  menuText?: string | null;
  onMenuTap?: (() => void) | null;
}

/** The card of one service on the onboarding and home screens. */
export class LocalServicePlanModel {
  readonly name: string;
  readonly description: string;
  readonly iconName: string;
  readonly emoji: string;
  readonly image: string;
  readonly gallery: string[];
  readonly menuText: string | null;
  readonly accentColor: string;
  readonly backgroundColor: string;
  readonly onMenuTap: (() => void) | null;

  constructor(fields: LocalServicePlanFields) {
    this.name = fields.name;
    this.description = fields.description;
    this.iconName = fields.iconName;
    this.emoji = fields.emoji;
    this.image = fields.image;
    this.gallery = [...fields.gallery];
    this.menuText = fields.menuText ?? null;
    this.accentColor = fields.accentColor;
    this.backgroundColor = fields.backgroundColor;
    this.onMenuTap = fields.onMenuTap ?? null;
  }

  /** Links the card to its plan entry: "food", "beauty", "laundry", "cleaning". */
  get slug(): string {
    return this.name.toLowerCase();
  }

  /** The backend's service word: food is "meal" there. */
  get service(): string {
    return this.name === 'Food' ? 'meal' : this.name.toLowerCase();
  }

  equals(other: LocalServicePlanModel): boolean {
    return (
      this.image === other.image &&
      this.emoji === other.emoji &&
      sameText(this.menuText, other.menuText) &&
      this.gallery.length === other.gallery.length &&
      this.gallery.every((g, i) => g === other.gallery[i])
    );
  }
}
