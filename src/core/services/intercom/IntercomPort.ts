import { CallRecorder, createPort } from '../port';
import { intercomAdapter } from './intercomAdapter';

/** What the messenger knows of a customer. */
export interface IntercomUserAttributes {
  userId: string;
  name?: string;
  phone?: string;
  /** Milliseconds since the epoch. */
  signedUpAt?: number;
}

/** The support-messenger SDK, as far as the app uses it. */
export interface IntercomSdk {
  /** The SDK picks the key of the platform it runs on. */
  initialize(appId: string, androidKey: string, iosKey: string): Promise<void>;
  loginIdentifiedUser(user: { userId: string }): Promise<void>;
  updateUser(attributes: IntercomUserAttributes): Promise<void>;
  displayMessenger(): Promise<void>;
  sendTokenToIntercom(token: string): Promise<void>;
}

/** Offline stand-in: remembers the set-up, the user and the push token; can be told to fail. */
export class LocalIntercom extends CallRecorder implements IntercomSdk {
  appId: string | null = null;
  user: IntercomUserAttributes | null = null;
  pushToken: string | null = null;
  messengerShown = 0;

  async initialize(appId: string, androidKey: string, iosKey: string): Promise<void> {
    this.record('initialize', appId, androidKey, iosKey);
    this.appId = appId;
  }

  async loginIdentifiedUser(user: { userId: string }): Promise<void> {
    this.record('loginIdentifiedUser', user);
    this.user = { userId: user.userId };
  }

  async updateUser(attributes: IntercomUserAttributes): Promise<void> {
    this.record('updateUser', attributes);
    this.user = { ...this.user, ...attributes };
  }

  async displayMessenger(): Promise<void> {
    this.record('displayMessenger');
    this.messengerShown += 1;
  }

  async sendTokenToIntercom(token: string): Promise<void> {
    this.record('sendTokenToIntercom', token);
    this.pushToken = token;
  }
}

export const intercomPort = createPort<IntercomSdk>(() => intercomAdapter() ?? new LocalIntercom());
