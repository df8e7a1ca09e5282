import { buildSettings, type GatewayAddresses } from '../../base/build_settings';
import { PreferenceStore } from '../../orvel_data_model/base/preference_store';

/** The five deployments the app can talk to, production first; their addresses are build settings. */
export const gatewayList: readonly GatewayAddresses[] = buildSettings.gateways;

const gatewayKey = 'Gateway';

/** The stored choice of gateway; it takes effect at the next start of the app. */
export class GatewaySetting {
  /** The stored gateway index, 0 when nothing (or nothing usable) is stored. A store error fails it. */
  static async getGateway(): Promise<number> {
    const index = await PreferenceStore.getInt(gatewayKey);
    return index !== null && index >= 0 && index < gatewayList.length ? index : 0;
  }

  /** Stores the gateway index; true when it was written. */
  static saveGateway(index: number): Promise<boolean> {
    return PreferenceStore.setInt(gatewayKey, index);
  }
}
