import { buildSettings, type GatewayAddresses } from './build_settings';

let current: GatewayAddresses = buildSettings.gateways[0] as GatewayAddresses;

/**
 * The gateway this run talks to: its REST base and its mobile-web base. The start-up fills it from the stored
 * choice before the first page is drawn, so every bundle reads the run's addresses here without reaching into
 * the app shell. Until then it holds the production entry.
 */
export const GatewayAddress = {
  /** The REST base address, ending "/api/v1/". */
  get api(): string {
    return current.api;
  },
  /** The mobile-web base address of the platform's own pages. */
  get web(): string {
    return current.web;
  },
  /** Called once by the start-up with the chosen entry. */
  set(addresses: GatewayAddresses): void {
    current = addresses;
  },
};
