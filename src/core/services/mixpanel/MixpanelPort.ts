/*
 * Defines what the app expects of an analytics SDK and provides an in-memory version that records
 * calls. LocalMixpanel.init() creates an instance that holds a reference back to it, so identify()
 * and reset() on one instance change the distinct id the others read. The exported port takes the
 * real adapter when there is one and the recording version otherwise.
 */
import { CallRecorder, createPort } from '../port';
import { mixpanelAdapter } from './mixpanelAdapter';

export type EventProperties = Record<string, unknown>;

export interface MixpanelPeople {
  set(property: string, value: unknown): void;
}

/** One analytics instance, bound to one project token. */
export interface MixpanelInstance {
  readonly token: string;
  track(event: string, properties?: EventProperties): Promise<void>;
  flush(): Promise<void>;
  reset(): Promise<void>;
  getDistinctId(): Promise<string | null>;
  identify(distinctId: string): Promise<void>;
  /** Links `alias` to `distinctId`. */
  alias(alias: string, distinctId: string): Promise<void>;
  getPeople(): MixpanelPeople;
}

/** The analytics SDK: one instance per project token. */
export interface MixpanelSdk {
  init(
    token: string,
    optOutTrackingDefault: boolean,
    superProperties: EventProperties,
  ): Promise<MixpanelInstance>;
}

export class LocalMixpanelInstance extends CallRecorder implements MixpanelInstance {
  readonly people: Record<string, unknown> = {};

  constructor(
    readonly token: string,
    private readonly device: LocalMixpanel,
  ) {
    super();
  }

  /** The events sent through this instance, in order. */
  get events(): { event: string; properties?: EventProperties }[] {
    return this.callsTo('track').map((c) => ({
      event: c.args[0] as string,
      properties: c.args[1] as EventProperties | undefined,
    }));
  }

  async track(event: string, properties?: EventProperties): Promise<void> {
    // The arguments are recorded as passed, so an event without properties leaves a one-item list
    // and `events` reads its properties as undefined.
    this.record('track', ...(properties === undefined ? [event] : [event, properties]));
  }

  async flush(): Promise<void> {
    this.record('flush');
  }

  async reset(): Promise<void> {
    this.record('reset');
    // The id belongs to the device: after this, a later instance reads null too until an id is set
    // again.
    this.device.distinctId = null;
  }

  async getDistinctId(): Promise<string | null> {
    this.record('getDistinctId');
    return this.device.distinctId;
  }

  async identify(distinctId: string): Promise<void> {
    this.record('identify', distinctId);
    this.device.distinctId = distinctId;
  }

  async alias(alias: string, distinctId: string): Promise<void> {
    this.record('alias', alias, distinctId);
  }

  getPeople(): MixpanelPeople {
    return {
      set: (property, value) => {
        // Recorded among the calls, to keep their order, and stored in `people`, where a repeated
        // property keeps its last value.
        this.record('people.set', property, value);
        this.people[property] = value;
      },
    };
  }
}

/** Offline stand-in: keeps every instance it made and the device's distinct id. */
export class LocalMixpanel extends CallRecorder implements MixpanelSdk {
  readonly instances: LocalMixpanelInstance[] = [];
  /** Survives instances, as the SDK keeps it on the device. */
  distinctId: string | null = null;

  get latest(): LocalMixpanelInstance | undefined {
    // With no instance yet the index is -1, which reads as undefined.
    return this.instances[this.instances.length - 1];
  }

  async init(
    token: string,
    optOutTrackingDefault: boolean,
    superProperties: EventProperties,
  ): Promise<MixpanelInstance> {
    // Recording comes first, so a call made to fail through failWith rejects before an instance is
    // kept.
    this.record('init', token, optOutTrackingDefault, superProperties);
    const instance = new LocalMixpanelInstance(token, this);
    this.instances.push(instance);
    return instance;
  }
}

export const mixpanelPort = createPort<MixpanelSdk>(() => mixpanelAdapter() ?? new LocalMixpanel());
