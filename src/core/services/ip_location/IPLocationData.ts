/*
 * Holds one answer of the geolocation service as eight read-only texts. JSON text is decoded to a
 * map and read field by field; toMap is the way back and also the basis for comparing and
 * serialising.
 */
import { ipLocationSettings } from '@/core/constants/platform_settings';
import { JsonReader, decodeJsonMap, deepEqual, type JsonMap } from '@/utils/json_read';

/** Where the device's public IP address lies, as the geolocation service answers. */
export class IPLocationData {
  constructor(
    readonly ip: string,
    readonly city: string,
    readonly region: string,
    readonly country: string,
    readonly loc: string,
    readonly org: string,
    readonly timezone: string,
    readonly readme: string,
  ) {}

  /** Lagos, Nigeria: what the app assumes until a lookup answers. */
  static get empty(): IPLocationData {
    // Builds a new record on each access, so compare with equals, not by identity.
    return IPLocationData.fromMap({
      ip: '0.0.0.0',
      city: 'Lekki',
      region: 'Lagos',
      country: 'NG',
      loc: '0,0',
      org: '',
      timezone: 'Africa/Lagos',
      readme: ipLocationSettings.missingTokenHelp,
    });
  }

  /**
   * A missing or null key becomes an empty text, which lets partial answers through; a value of
   * another type throws.
   */
  static fromMap(map: JsonMap): IPLocationData {
    const r = new JsonReader(map, 'IPLocationData');
    return new IPLocationData(
      r.string('ip', ''),
      r.string('city', ''),
      r.string('region', ''),
      r.string('country', ''),
      r.string('loc', ''),
      r.string('org', ''),
      r.string('timezone', ''),
      r.string('readme', ''),
    );
  }

  static fromJson(text: string): IPLocationData {
    return IPLocationData.fromMap(decodeJsonMap(text, 'IPLocationData'));
  }

  toMap(): JsonMap {
    return {
      ip: this.ip,
      city: this.city,
      region: this.region,
      country: this.country,
      loc: this.loc,
      org: this.org,
      timezone: this.timezone,
      readme: this.readme,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // Compares all eight fields, including readme, which toString leaves out.
    return other instanceof IPLocationData && deepEqual(this.toMap(), other.toMap());
  }

  toString(): string {
    // The list leaves out readme, so two records can print alike and still be unequal.
    const fields = [
      `ip: ${this.ip}`,
      `city: ${this.city}`,
      `region: ${this.region}`,
      `country: ${this.country}`,
      `loc: ${this.loc}`,
      `org: ${this.org}`,
      `timezone: ${this.timezone}`,
    ];
    // Fields are joined by a comma, a space and a line break; the last gets a bare comma before
    // the closing bracket, a layout the tests match exactly.
    return `IPLocationData[\n${fields.map((f) => `      ${f}`).join(', \n')},\n    ]`;
  }
}
