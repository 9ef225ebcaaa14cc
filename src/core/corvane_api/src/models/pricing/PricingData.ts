import type { CycleType } from '@/core/constants/service_enums';
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { FrequencyType } from './FrequencyType';
import { HalvoCountry } from './HalvoCountry';
import { TimesPerCycle } from './TimesPerCycle';
import { WeeklyAdditionalDay } from './WeeklyAdditionalDay';

/** The body of the pricing configuration. */
export class PricingData {
  constructor(
    readonly serviceCycle: number,
    readonly timesPerCycle: readonly TimesPerCycle[] = [],
    readonly weeklyAdditionalDays: readonly WeeklyAdditionalDay[] = [],
    readonly frequencyType: readonly FrequencyType[] = [],
    readonly countries: readonly HalvoCountry[] = [],
  ) {}

  /** Shown as a failed load: compare with `equals`, which needs this very country entry. */
  static readonly empty = new PricingData(0, [], [], [], [HalvoCountry.empty]);

  static fromMap(map: JsonMap): PricingData {
    const r = new JsonReader(map, 'PricingData');
    return new PricingData(
      r.int('service-cycle'),
      r.objects('times-per-cycle', TimesPerCycle.fromMap, []),
      r.objects('weekly-additional-days', WeeklyAdditionalDay.fromMap, []),
      r.objects('frequency-type', FrequencyType.fromMap, []),
      r.objects('countries', HalvoCountry.fromMap, []),
    );
  }

  /** The entry of a country code, case counting; the empty "NG" entry when none is listed. */
  pricingByCountry(code: string): HalvoCountry {
    return this.countries.find((c) => c.country === code) ?? HalvoCountry.empty;
  }

  /** Visits per cycle; a cycle the table lacks counts one visit. */
  timesPerCycleFromCycleType(cycleType: CycleType): number {
    return this.timesPerCycle.find((row) => row.frequency === cycleType.slug)?.value ?? 1;
  }

  /** The five fields in order; rows and countries are compared by identity. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PricingData)) return false;
    return (
      this.serviceCycle === other.serviceCycle &&
      sameItems(this.timesPerCycle, other.timesPerCycle) &&
      sameItems(this.weeklyAdditionalDays, other.weeklyAdditionalDays) &&
      sameItems(this.frequencyType, other.frequencyType) &&
      sameItems(this.countries, other.countries)
    );
  }

  toMap(): JsonMap {
    return {
      'service-cycle': this.serviceCycle,
      'times-per-cycle': this.timesPerCycle.map((row) => row.toMap()),
      'weekly-additional-days': this.weeklyAdditionalDays.map((row) => row.toMap()),
      'frequency-type': this.frequencyType.map((row) => row.toMap()),
      countries: this.countries.map((country) => country.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('PricingData', [
      ['serviceCycle', this.serviceCycle],
      ['timesPerCycle', this.timesPerCycle],
      ['weeklyAdditionalDays', this.weeklyAdditionalDays],
      ['frequencyType', this.frequencyType],
      ['countries', this.countries],
    ]);
  }
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}
