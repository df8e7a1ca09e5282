/*
 * The demo adapters' one way to the sandbox's simulated provider: a JSON POST below /__sandbox/provider/ on
 * the host of the run's API base address (the sandbox that serves the build). Only demo adapters import it.
 */

interface ProviderEnvelope {
  success?: boolean;
  message?: string;
  data?: unknown;
}

/** Asks the simulated provider; fails with its message when it refuses. */
export async function askProvider<T>(apiBase: string, route: string, body: object): Promise<T> {
  const response = await fetch(new URL(`/__sandbox/provider/${route}`, apiBase).toString(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const envelope = (await response.json()) as ProviderEnvelope;
  if (!response.ok || envelope.success !== true) throw new Error(envelope.message ?? `provider answered ${response.status}`);
  return envelope.data as T;
}
