import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../../base/design';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { LoginRequestBean } from '../../../orvel_data_model/passport/bean/login_request_bean';
import { showToast } from '../../../view_model_provider/tips';
import { FMaterialButton } from '../../../bundle_base/widget/f_material_button';
import { GatewayWheel } from '../../gateway/gateway_wheel';
import { loadAsset, readAccounts } from './lock_config';
import { LoginActions, type LoginProvider } from './login_provider';
import { loginSucceeded } from './login_success';

interface DebugLoginDoorWidgetProps {
  provider: LoginProvider;
}

/**
 * The test-account door of non-production builds: a wheel of the build's test accounts and "DEBUG登录",
 * which logs in with the chosen one at once, without the agreement tick. Accounts and passwords never reach
 * a log.
 */
export function DebugLoginDoorWidget({ provider }: DebugLoginDoorWidgetProps) {
  const styles = useStyles();
  const [accounts, setAccounts] = useState<[string, string][]>([]);
  // Turning the wheel changes the choice without redrawing the door.
  const chosen = useRef(0);

  useEffect(() => {
    let mounted = true;
    void loadAsset().then(
      (asset) => {
        if (!mounted) return;
        chosen.current = 0;
        setAccounts(readAccounts(asset));
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (accounts.length === 0) return null;

  const logIn = () => {
    const account = accounts[chosen.current];
    if (!account) return;
    const [username, password] = account;
    showToast(`登录账户=${username}`);
    const request = Object.assign(new LoginRequestBean(), { username, password });
    provider.sendReqAction(new RequestAction(LoginActions.account, { data: request, showLoading: true })).doOnData(loginSucceeded);
  };

  return (
    <View style={styles.door} testID="login.door">
      <View style={styles.wheel}>
        <GatewayWheel items={accounts.map(([name]) => name)} onSelected={(index) => (chosen.current = index)} />
      </View>
      <FMaterialButton text="DEBUG登录" onPressed={logIn} testID="login.door.submit" />
    </View>
  );
}

const useStyles = makeStyles({
  door: { paddingBottom: 30 },
  wheel: { margin: 20 },
});
