/*
 * Holds the customer's whole profile and converts it between the backend's snake_case map and
 * camelCase fields. The table of empty values drives the record: its keys decide what the
 * constructor copies and what equals compares, and its values are the defaults. fromMap and toMap
 * list the keys by hand, so a new field has to be added to the interface, the table, the class and
 * both maps. Reading is lenient about absent values but throws on most wrongly typed ones. Records
 * are not changed after construction; copyWith builds a new one.
 */
import { DateTime } from '@/utils/DateTime';
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList, sameText, sameValue } from '@/utils/record_helpers';

import { NextBillingDate } from './NextBillingDate';

/**
 * Null is kept apart from "" when held and written, though equals treats the two as the same.
 */
type Text = string | null;

/** Every field of the profile, in the order the records declare them. */
export interface UserDataFields {
  id: number;
  name: string;
  email: string;
  role: string;
  avatar: string;
  gender: Text;
  /** The assigned home manager's id. */
  keevarId: number;
  homeAddress: string;
  phoneNumber: string;
  createdAt: string;
  updatedAt: string;
  locationAreaId: number;
  initPayCompleted: boolean;
  landmark: Text;
  devicetoken: Text;
  active: boolean;
  groupQualifier: Text;
  accessnotes: Text;
  foodnotes: Text;
  otherpreferences: Text;
  corpPlan: boolean;
  personalPlan: boolean;
  /**
   * Held as whatever JSON value arrives, number, text or object, and written back untouched.
   */
  riderclusterId: unknown;
  ibna: string;
  nickname: Text;
  paymentGateway: Text;
  corpId: unknown;
  access: number;
  inviteCompleted: string;
  isFoodBetaCustomer: boolean;
  bio: Text;
  birthday: Text;
  meansOfCommunication: Text;
  slackId: unknown;
  customerPersonaId: unknown;
  userCorporationId: unknown;
  oneTimeCustomer: Text;
  customerStatus: string;
  available: boolean;
  /** The customer's country code. */
  domicileLocation: string;
  /** The customer's chat id. */
  getstreamId: Text;
  /** The chat token. */
  getstreamAccessToken: Text;
  /**
   * Null when no charge is planned. This is a single parsed date, unlike nextBillingDate below,
   * which is a list of charge records.
   */
  nextChargeDate: DateTime | null;
  nextBillingAmount: number;
  /**
   * The profile's own flag, separate from the envelope's status and from the customerStatus text.
   */
  status: boolean;
  /** The area's name. */
  locationArea: string;
  cluster: string;
  keevar: string;
  corporation: Text;
  customerPersonaName: Text;
  servicesRendered: string[];
  nextBillingDate: NextBillingDate[];
  subscriptionId: number;
  prospect: boolean;
}

/**
 * Serves as both the defaults and the list of known fields. A key missing here would be neither
 * copied by the constructor nor compared by equals; the full UserDataFields type makes the
 * compiler report such a gap. The kind of each default matters too, because textFields is derived
 * from it: "" or null marks a field as text.
 */
const empty: UserDataFields = {
  id: 0,
  name: '',
  email: '',
  role: '',
  avatar: '',
  gender: null,
  keevarId: 0,
  homeAddress: '',
  phoneNumber: '',
  createdAt: '',
  updatedAt: '',
  locationAreaId: 0,
  initPayCompleted: false,
  landmark: null,
  devicetoken: null,
  active: false,
  groupQualifier: null,
  accessnotes: null,
  foodnotes: null,
  otherpreferences: null,
  corpPlan: false,
  personalPlan: false,
  riderclusterId: null,
  ibna: '',
  nickname: null,
  paymentGateway: null,
  corpId: null,
  access: 0,
  inviteCompleted: '',
  isFoodBetaCustomer: false,
  bio: null,
  birthday: null,
  meansOfCommunication: null,
  slackId: null,
  customerPersonaId: null,
  userCorporationId: null,
  oneTimeCustomer: null,
  customerStatus: '',
  available: false,
  domicileLocation: '',
  getstreamId: null,
  getstreamAccessToken: null,
  nextChargeDate: null,
  nextBillingAmount: 0,
  status: false,
  locationArea: '',
  cluster: '',
  keevar: '',
  corporation: null,
  customerPersonaName: null,
  servicesRendered: [],
  nextBillingDate: [],
  subscriptionId: 0,
  prospect: false,
};

/** How each optional field compares: an absent text equals the empty text. */
const textFields = new Set<keyof UserDataFields>(
  (Object.keys(empty) as (keyof UserDataFields)[]).filter(
    (k) => typeof empty[k] === 'string' || empty[k] === null,
  ),
);
/**
 * These default to null, so textFields contains them as well, although they may hold numbers or
 * objects. equals has to look in this set first, or they would be compared as text.
 */
const anyFields = new Set<keyof UserDataFields>([
  'riderclusterId',
  'corpId',
  'slackId',
  'customerPersonaId',
  'userCorporationId',
]);

/**
 * Accepts any JSON value, so an odd e-mail does not make the whole profile fail: null gives "", 42
 * gives "42" and an object gives its JSON text. Lower-casing comes last and applies to every form.
 * Only fromMap uses it; an e-mail passed straight to the constructor keeps its case.
 */
function emailText(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return text.toLowerCase();
}

/** The customer's profile; its map form is also the body of the profile update. */
export class UserData implements UserDataFields {
  /**
   * The "!" marks tell the compiler that these are set elsewhere, since it cannot follow the
   * constructor's loop. It will therefore not warn if a field is left unset.
   */
  readonly id!: number;
  readonly name!: string;
  readonly email!: string;
  readonly role!: string;
  readonly avatar!: string;
  readonly gender!: Text;
  readonly keevarId!: number;
  readonly homeAddress!: string;
  readonly phoneNumber!: string;
  readonly createdAt!: string;
  readonly updatedAt!: string;
  readonly locationAreaId!: number;
  readonly initPayCompleted!: boolean;
  readonly landmark!: Text;
  readonly devicetoken!: Text;
  readonly active!: boolean;
  readonly groupQualifier!: Text;
  readonly accessnotes!: Text;
  readonly foodnotes!: Text;
  readonly otherpreferences!: Text;
  readonly corpPlan!: boolean;
  readonly personalPlan!: boolean;
  readonly riderclusterId!: unknown;
  readonly ibna!: string;
  readonly nickname!: Text;
  readonly paymentGateway!: Text;
  readonly corpId!: unknown;
  readonly access!: number;
  readonly inviteCompleted!: string;
  readonly isFoodBetaCustomer!: boolean;
  readonly bio!: Text;
  readonly birthday!: Text;
  readonly meansOfCommunication!: Text;
  readonly slackId!: unknown;
  readonly customerPersonaId!: unknown;
  readonly userCorporationId!: unknown;
  readonly oneTimeCustomer!: Text;
  readonly customerStatus!: string;
  readonly available!: boolean;
  readonly domicileLocation!: string;
  readonly getstreamId!: Text;
  readonly getstreamAccessToken!: Text;
  readonly nextChargeDate!: DateTime | null;
  readonly nextBillingAmount!: number;
  readonly status!: boolean;
  readonly locationArea!: string;
  readonly cluster!: string;
  readonly keevar!: string;
  readonly corporation!: Text;
  readonly customerPersonaName!: Text;
  readonly servicesRendered!: string[];
  readonly nextBillingDate!: NextBillingDate[];
  readonly subscriptionId!: number;
  readonly prospect!: boolean;

  /**
   * Takes any subset of the fields and fills in the rest, so new UserData() is a complete, empty
   * profile.
   */
  constructor(fields: Partial<UserDataFields> = {}) {
    const all = { ...empty, ...fields };
    // Looping over the table's keys, not over the argument's, means that unknown properties passed
    // in are dropped.
    for (const key of Object.keys(empty) as (keyof UserDataFields)[]) {
      // The spread lets an explicit undefined or null override a default, so the fallback is
      // applied again per key. A name of null becomes "", while false, 0 and "" are kept because
      // ?? only replaces null and undefined.
      const value = all[key] ?? empty[key];
      // Lists are copied so that the record does not share them with the caller, nor the default
      // lists with other records. The copy is shallow: the charges inside are the same objects.
      (this as Record<keyof UserDataFields, unknown>)[key] = Array.isArray(value)
        ? [...value]
        : value;
    }
  }

  /** "NG" exactly; "" or "ng" is not Nigeria. */
  get isNigeria(): boolean {
    return this.domicileLocation === 'NG';
  }

  /**
   * Derived from the status text and matched exactly, so "Paused" does not count. toMap writes the
   * result as "is_paused", but fromMap never reads that key, so the status text alone decides.
   */
  get isPaused(): boolean {
    return this.customerStatus === 'paused';
  }

  /**
   * Absent values take the defaults, but a wrong type throws: an id of 12.5 or a name of 5 fails
   * the whole profile. The fields read raw are the exception and accept any JSON value.
   */
  static fromMap(map: JsonMap): UserData {
    const r = JsonReader.of(map, 'UserData');
    // A null date counts as absent here. Any other value must be text, so the number 20241231
    // throws, while text that is no date passes on to tryParse and ends up as null.
    const charge = r.has('next_charge_date') ? r.string('next_charge_date') : null;
    return new UserData({
      id: r.int('id', 0),
      name: r.string('name', ''),
      email: emailText(r.raw('email')),
      role: r.string('role', ''),
      avatar: r.string('avatar', ''),
      gender: r.optString('gender'),
      keevarId: r.int('keevar_id', 0),
      homeAddress: r.string('home_address', ''),
      phoneNumber: r.string('phone_number', ''),
      createdAt: r.string('created_at', ''),
      updatedAt: r.string('updated_at', ''),
      locationAreaId: r.int('location_area_id', 0),
      initPayCompleted: r.bool('init_pay_completed', false),
      landmark: r.optString('landmark'),
      devicetoken: r.optString('devicetoken'),
      active: r.bool('active', false),
      groupQualifier: r.optString('group_qualifier'),
      accessnotes: r.optString('accessnotes'),
      foodnotes: r.optString('foodnotes'),
      otherpreferences: r.optString('otherpreferences'),
      corpPlan: r.bool('corp_plan', false),
      personalPlan: r.bool('personal_plan', false),
      riderclusterId: r.raw('ridercluster_id') ?? null,
      ibna: r.string('ibna', ''),
      nickname: r.optString('nickname'),
      paymentGateway: r.optString('payment_gateway'),
      corpId: r.raw('corp_id') ?? null,
      access: r.int('access', 0),
      inviteCompleted: r.string('invite_completed', ''),
      isFoodBetaCustomer: r.bool('is_food_beta_customer', false),
      bio: r.optString('bio'),
      birthday: r.optString('birthday'),
      meansOfCommunication: r.optString('means_of_communication'),
      slackId: r.raw('slack_id') ?? null,
      customerPersonaId: r.raw('customer_persona_id') ?? null,
      userCorporationId: r.raw('user_corporation_id') ?? null,
      oneTimeCustomer: r.optString('one_time_customer'),
      customerStatus: r.string('customer_status', ''),
      available: r.bool('available', false),
      domicileLocation: r.string('domicile_location', ''),
      getstreamId: r.optString('getstream_id'),
      getstreamAccessToken: r.optString('getstream_access_token'),
      // An empty or unreadable date means no charge is planned.
      nextChargeDate: charge === null ? null : DateTime.tryParse(charge),
      nextBillingAmount: r.int('next_billing_amount', 0),
      status: r.bool('status', false),
      locationArea: r.string('location_area', ''),
      cluster: r.string('cluster', ''),
      keevar: r.string('keevar', ''),
      corporation: r.optString('corporation'),
      customerPersonaName: r.optString('customer_persona_name'),
      servicesRendered: r.strings('services_rendered', []),
      nextBillingDate: r.objects('next_billing_date', NextBillingDate.fromMap, []),
      subscriptionId: r.int('subscription_id', 0),
      prospect: r.bool('prospect', false),
    });
  }

  /**
   * Writes every field, with null for the unset ones, plus the derived "is_paused" after the
   * payment gateway, which makes 55 keys from 54 fields. The tests check the count and parts of
   * the order. An unreadable charge date was already dropped on reading, so it is written as null
   * and not as its first text.
   */
  toMap(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      role: this.role,
      avatar: this.avatar,
      gender: this.gender,
      keevar_id: this.keevarId,
      home_address: this.homeAddress,
      phone_number: this.phoneNumber,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      location_area_id: this.locationAreaId,
      init_pay_completed: this.initPayCompleted,
      landmark: this.landmark,
      devicetoken: this.devicetoken,
      active: this.active,
      group_qualifier: this.groupQualifier,
      accessnotes: this.accessnotes,
      foodnotes: this.foodnotes,
      otherpreferences: this.otherpreferences,
      corp_plan: this.corpPlan,
      personal_plan: this.personalPlan,
      ridercluster_id: this.riderclusterId ?? null,
      ibna: this.ibna,
      nickname: this.nickname,
      payment_gateway: this.paymentGateway,
      is_paused: this.isPaused,
      corp_id: this.corpId ?? null,
      access: this.access,
      invite_completed: this.inviteCompleted,
      is_food_beta_customer: this.isFoodBetaCustomer,
      bio: this.bio,
      birthday: this.birthday,
      means_of_communication: this.meansOfCommunication,
      slack_id: this.slackId ?? null,
      getstream_access_token: this.getstreamAccessToken,
      customer_persona_id: this.customerPersonaId ?? null,
      user_corporation_id: this.userCorporationId ?? null,
      one_time_customer: this.oneTimeCustomer,
      customer_status: this.customerStatus,
      available: this.available,
      domicile_location: this.domicileLocation,
      getstream_id: this.getstreamId,
      next_charge_date: this.nextChargeDate ? this.nextChargeDate.toIso8601String() : null,
      next_billing_amount: this.nextBillingAmount,
      status: this.status,
      location_area: this.locationArea,
      cluster: this.cluster,
      keevar: this.keevar,
      corporation: this.corporation,
      customer_persona_name: this.customerPersonaName,
      services_rendered: [...this.servicesRendered],
      next_billing_date: this.nextBillingDate.map((b) => b.toMap()),
      subscription_id: this.subscriptionId,
      prospect: this.prospect,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The address and area are always set; the other values only when given. The onboarding
   * profile update and the complete-address page build on it.
   */
  copyWith(changes: {
    homeAddress: string;
    locationAreaId: number;
    avatar?: string | null;
    birthday?: string | null;
    landmark?: string | null;
    locationArea?: string | null;
    name?: string | null;
    phoneNumber?: string | null;
  }): UserData {
    // The overrides must follow the spread to take effect. For the optional ones null means
    // "keep", so a landmark can be emptied with "" but not set back to null. With a name of null
    // and a phone number of "712345678", the name stays and only the number changes.
    return new UserData({
      ...this.fields(),
      homeAddress: changes.homeAddress,
      locationAreaId: changes.locationAreaId,
      avatar: changes.avatar ?? this.avatar,
      birthday: changes.birthday ?? this.birthday,
      landmark: changes.landmark ?? this.landmark,
      locationArea: changes.locationArea ?? this.locationArea,
      name: changes.name ?? this.name,
      phoneNumber: changes.phoneNumber ?? this.phoneNumber,
    });
  }

  /**
   * Spreading an instance copies its own properties only, so the getters isNigeria and isPaused,
   * which live on the prototype, are left out.
   */
  private fields(): UserDataFields {
    return { ...(this as UserDataFields) };
  }

  /**
   * Walks the table's keys and stops at the first difference. The special cases must come before
   * the text check, because textFields holds every field whose default is null, including the
   * charge date and the raw ids.
   */
  equals(other: UserData): boolean {
    return (Object.keys(empty) as (keyof UserDataFields)[]).every((key) => {
      const a = this[key];
      const b = other[key];
      if (key === 'nextChargeDate') {
        const x = a as DateTime | null;
        const y = b as DateTime | null;
        // If either date is null, they are equal only when both are. DateTime.equals is called
        // only when both exist.
        return x === null || y === null ? x === y : x.equals(y);
      }
      if (key === 'nextBillingDate') {
        // Compares the charges with their own equals, so two separately parsed lists can match.
        return sameList(a as NextBillingDate[], b as NextBillingDate[], (x, y) => x.equals(y));
      }
      if (anyFields.has(key)) return sameValue(a, b);
      // A gender of null equals a gender of "", which matters when a bare profile is compared with
      // one that holds empty texts.
      if (textFields.has(key)) return sameText(a as Text, b as Text);
      // Numbers, booleans and the list of services end up here.
      return sameValue(a, b);
    });
  }

  /** For logs: the chat token is masked and printed last. */
  toString(): string {
    // Taking the token out of the map first keeps its real value from reaching the printed
    // entries.
    const { getstream_access_token: token, ...rest } = this.toMap();
    // A missing or empty token is printed as it is, so the log still shows whether there was one.
    const masked = token === null || token === '' ? token : '***';
    // The charges are passed as records instead of the plain maps that toMap made of them; the
    // other entries use the written values.
    return recordText('UserData', [
      ...Object.entries(rest).map(([k, v]): [string, unknown] => [
        k,
        k === 'next_billing_date' ? this.nextBillingDate : v,
      ]),
      ['getstream_access_token', masked],
    ]);
  }
}
