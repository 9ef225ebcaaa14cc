import axios from 'axios';

import { CallRecorder, createPort } from '../port';

export interface IpLookupAnswer {
  status: number;
  body: string;
}

/** One plain GET to the geolocation service; the answer comes back whatever its status. */
export interface IpLookup {
  get(url: string): Promise<IpLookupAnswer>;
}

export class HttpIpLookup implements IpLookup {
  async get(url: string): Promise<IpLookupAnswer> {
    const response = await axios.get<string>(url, {
      responseType: 'text',
      // The body is read as text by the service itself.
      transformResponse: (data: unknown) => data,
      validateStatus: () => true,
      timeout: 60000,
    });
    return {
      status: response.status,
      body: typeof response.data === 'string' ? response.data : '',
    };
  }
}

/** An offline stand-in: answers what it is given, or fails. */
export class LocalIpLookup extends CallRecorder implements IpLookup {
  constructor(public answer: IpLookupAnswer = { status: 200, body: '{}' }) {
    super();
  }

  async get(url: string): Promise<IpLookupAnswer> {
    this.record('get', url);
    return this.answer;
  }
}

export const ipLookupPort = createPort<IpLookup>(() => new HttpIpLookup());
