/** One saved note as the notes pages hold it; never read from or written to JSON. */
export class HalvoPreferences {
  constructor(
    readonly userId: number,
    readonly service: string,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly preferenceId: number,
    /** Always empty; the update request sends it as "title". */
    readonly title: string,
    readonly preference: string,
    readonly customerName: string,
  ) {}

  /** The same note with a new text; it keeps its id, so the update reaches the same note. */
  copyWith(preference: string): HalvoPreferences {
    return new HalvoPreferences(
      this.userId,
      this.service,
      this.createdAt,
      this.updatedAt,
      this.preferenceId,
      '',
      preference,
      this.customerName,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HalvoPreferences &&
      other.userId === this.userId &&
      other.service === this.service &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt &&
      other.preferenceId === this.preferenceId &&
      other.title === this.title &&
      other.preference === this.preference &&
      other.customerName === this.customerName
    );
  }
}
