/*
 * Turns a login answer into a read-only record of identity, tokens and expiry, and back into the
 * same snake_case keys. Reading is strict: id, email, access token, token type and expiry must be
 * there with the right type or fromMap throws, while the other values fall back to null. The
 * written form can be read again into an equal record, so a stored copy can stand in for the
 * answer. Changes go through copyWith, which builds a new record and leaves the held one as it
 * was.
 */
import { DateTime } from '@/utils/DateTime';
import { JsonReadError, JsonReader, type JsonMap } from '@/utils/json_read';
import { sameText } from '@/utils/record_helpers';

export interface LoginDataFields {
  id: number;
  email: string;
  name?: string | null;
  authType?: string | null;
  avatar?: string | null;
  /** The customer's chat id. */
  getstreamId?: string | null;
  /** The customer's country code. */
  halvoLocation?: string | null;
  accessToken: string;
  /** The chat token. */
  getstreamAccessToken?: string | null;
  tokenType: string;
  expiresAt: DateTime;
}

/** The login endpoint's customer and tokens. */
export class LoginData {
  readonly id: number;
  readonly email: string;
  readonly name: string | null;
  readonly authType: string | null;
  readonly avatar: string | null;
  readonly getstreamId: string | null;
  readonly halvoLocation: string | null;
  readonly accessToken: string;
  readonly getstreamAccessToken: string | null;
  readonly tokenType: string;
  readonly expiresAt: DateTime;

  /**
   * Missing optional values are stored as null, not undefined, so toMap keeps their keys when the
   * record is turned into JSON text.
   */
  constructor(fields: LoginDataFields) {
    this.id = fields.id;
    this.email = fields.email;
    this.name = fields.name ?? null;
    this.authType = fields.authType ?? null;
    this.avatar = fields.avatar ?? null;
    this.getstreamId = fields.getstreamId ?? null;
    this.halvoLocation = fields.halvoLocation ?? null;
    this.accessToken = fields.accessToken;
    this.getstreamAccessToken = fields.getstreamAccessToken ?? null;
    this.tokenType = fields.tokenType;
    this.expiresAt = fields.expiresAt;
  }

  static fromMap(map: JsonMap): LoginData {
    const r = JsonReader.of(map, 'LoginData');
    // No default is given, so a missing or null expiry already fails here.
    const expires = r.string('expires_at');
    const expiresAt = DateTime.tryParse(expires);
    // Text such as "next week" parses to null. Throwing here names the record and the key, and no
    // login is ever built from an answer without a readable expiry.
    if (expiresAt === null) throw new JsonReadError('LoginData', 'expires_at', 'a date', expires);
    return new LoginData({
      id: r.int('id'),
      email: r.string('email'),
      name: r.optString('name'),
      avatar: r.optString('avatar'),
      authType: r.optString('auth_type'),
      getstreamId: r.optString('getstream_id'),
      getstreamAccessToken: r.optString('getstream_access_token'),
      accessToken: r.string('access_token'),
      halvoLocation: r.optString('halvo_location'),
      tokenType: r.string('token_type'),
      expiresAt,
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      email: this.email,
      name: this.name,
      avatar: this.avatar,
      auth_type: this.authType,
      getstream_id: this.getstreamId,
      getstream_access_token: this.getstreamAccessToken,
      access_token: this.accessToken,
      halvo_location: this.halvoLocation,
      token_type: this.tokenType,
      expires_at: this.expiresAt.toIso8601String(),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Lays the profile's chat identity, name and avatar over the login; null keeps the login's. */
  copyWith(
    changes: {
      avatar?: string | null;
      getstreamAccessToken?: string | null;
      getstreamId?: string | null;
      name?: string | null;
    } = {},
  ): LoginData {
    // The spread carries over the id, e-mail, access token, token type, expiry and country. The
    // four overrides must come after it or the old values would win. Only null and undefined keep
    // the held value: an avatar of "" replaces it.
    return new LoginData({
      ...this,
      avatar: changes.avatar ?? this.avatar,
      getstreamAccessToken: changes.getstreamAccessToken ?? this.getstreamAccessToken,
      getstreamId: changes.getstreamId ?? this.getstreamId,
      name: changes.name ?? this.name,
    });
  }

  /** Every field but the country code. */
  equals(other: LoginData): boolean {
    // sameText treats null and "" as the same, so a login named "" equals one whose name is null.
    // The expiry needs its own equals, because === on two DateTime objects would only compare
    // identity.
    return (
      this.id === other.id &&
      this.email === other.email &&
      sameText(this.name, other.name) &&
      sameText(this.authType, other.authType) &&
      sameText(this.avatar, other.avatar) &&
      sameText(this.getstreamId, other.getstreamId) &&
      this.accessToken === other.accessToken &&
      sameText(this.getstreamAccessToken, other.getstreamAccessToken) &&
      this.tokenType === other.tokenType &&
      this.expiresAt.equals(other.expiresAt)
    );
  }

  /** Tokens stay out of the logs. */
  toString(): string {
    return `LoginData(id: ${this.id}, email: ${this.email}, halvo_location: ${this.halvoLocation})`;
  }
}
