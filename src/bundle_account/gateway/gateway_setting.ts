import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildSettings, type GatewayAddresses } from '../../base/build_settings';

/** The five deployments the app can talk to, production first; their addresses are build settings. */
export const gatewayList: readonly GatewayAddresses[] = buildSettings.gateways;

const gatewayKey = 'Gateway';

/** The stored choice of gateway; it takes effect at the next start of the app. */
export class GatewaySetting {
  /** The stored gateway index, 0 when nothing (or nothing usable) is stored. A store error fails it. */
  static async getGateway(): Promise<number> {
    const stored = await AsyncStorage.getItem(gatewayKey);
    const index = stored === null ? 0 : Number(stored);
    return Number.isInteger(index) && index >= 0 && index < gatewayList.length ? index : 0;
  }

  /** Stores the gateway index; true when it was written. */
  static async saveGateway(index: number): Promise<boolean> {
    await AsyncStorage.setItem(gatewayKey, String(index));
    return true;
  }
}
