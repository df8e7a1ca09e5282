import { type TavishNativePluginPort } from './types';

/** What the fake answers: a channel name (null for none), or a failure. */
export interface FakeTavishNativePluginScript {
  marketChannel: string | null;
  failure?: Error;
}

/** A scriptable stand-in of the native channel for tests and the sandbox build; it counts its calls. */
export function fakeTavishNativePlugin(script: FakeTavishNativePluginScript = { marketChannel: null }) {
  const fake = {
    script,
    calls: 0,
    getMarketChannel(): Promise<string | null> {
      fake.calls += 1;
      return fake.script.failure ? Promise.reject(fake.script.failure) : Promise.resolve(fake.script.marketChannel);
    },
  } satisfies TavishNativePluginPort & { script: FakeTavishNativePluginScript; calls: number };
  return fake;
}
