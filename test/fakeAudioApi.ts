// Jest has no native audio decoder: a test says what the next decodes give.
export interface FakeDecodedAudio {
  numberOfChannels: number;
  getChannelData(channel: number): Float32Array;
}

export const decoded: { next: Float32Array[] | Error; inputs: unknown[] } = {
  next: new Error('nothing to decode'),
  inputs: [],
};

export async function decodeAudioData(input: unknown): Promise<FakeDecodedAudio> {
  decoded.inputs.push(input);
  const next = decoded.next;
  if (next instanceof Error) throw next;
  return {
    numberOfChannels: next.length,
    getChannelData: (channel) => {
      const data = next[channel];
      if (!data) throw new RangeError(`no channel ${channel}`);
      return data;
    },
  };
}
