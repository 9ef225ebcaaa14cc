/** One testimonial of the welcome page; every field defaults to an empty text. */
export class TweetTestimonialItem {
  /**
   * The fields are readonly, so a testimonial never changes after it is built through typed code.
   * The constructor itself fills in nothing; the empty defaults come from fromMap.
   */
  constructor(
    readonly name: string,
    readonly image: string,
    readonly description: string,
    readonly handle: string,
    readonly tweetLink: string,
  ) {}

  /**
   * Accepts loosely typed data and never throws over a missing or mistyped field.
   */
  static fromMap(map: Readonly<Record<string, unknown>>): TweetTestimonialItem {
    // Anything but a string becomes an empty text: a missing key, null and the number 5 all give
    // ''.
    const text = (key: string) => (typeof map[key] === 'string' ? map[key] : '');
    // All five arguments are strings, so the compiler would not notice two of them swapped; keep
    // this order in step with the constructor.
    return new TweetTestimonialItem(
      text('name'),
      text('image'),
      text('description'),
      text('handle'),
      text('tweetLink'),
    );
  }

  /**
   * Uses the same keys that fromMap reads, so a map made here and read back gives an equal item.
   */
  toMap(): Record<string, string> {
    return {
      name: this.name,
      image: this.image,
      description: this.description,
      handle: this.handle,
      tweetLink: this.tweetLink,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Compares by value, field by field. The instanceof test comes first, so null or a plain object
   * with the same fields gives false.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TweetTestimonialItem &&
      other.name === this.name &&
      other.image === this.image &&
      other.description === this.description &&
      other.handle === this.handle &&
      other.tweetLink === this.tweetLink
    );
  }

  toString(): string {
    return `TweetTestimonialItem(name: ${this.name}, image: ${this.image}, description: ${this.description}, handle: ${this.handle}, tweetLink: ${this.tweetLink})`;
  }
}
