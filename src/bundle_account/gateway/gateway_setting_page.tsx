import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../base/design';
import { TextWidget } from '../../base/widget/text_widget';
import { AppColors } from '../../bundle_base/app_colors';
import { AppTextStyle } from '../../bundle_base/app_like_style';
import { FAppBar } from '../../bundle_base/widget/f_app_bar';
import { FMaterialButton } from '../../bundle_base/widget/f_material_button';
import { PassportApi } from '../../orvel_data_model/passport/passport_api';
import { showToast } from '../../view_model_provider/tips';
import { GatewaySetting, gatewayList } from './gateway_setting';
import { GatewayWheel } from './gateway_wheel';

const saveFailedText = '网关切换失败,请重试';

/** Lets testers of non-production builds pick the gateway that the next start talks to. */
export function GatewaySettingPage() {
  const styles = useStyles();
  const [shown, setShown] = useState(0);
  // Turning the wheel changes the choice without redrawing the page; a save draws the saved entry.
  const chosen = useRef(0);

  useEffect(() => {
    let mounted = true;
    GatewaySetting.getGateway().then(
      (index) => {
        if (!mounted) return;
        chosen.current = index;
        setShown(index);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Only a stored change logs out and says so; a store that refuses or fails keeps the login and the
  // gateway that the next start will use, and says the switch failed.
  const save = () => {
    const index = chosen.current;
    GatewaySetting.saveGateway(index)
      .catch(() => false)
      .then((written) => {
        if (!written) {
          showToast(saveFailedText);
          return;
        }
        setShown(index);
        void PassportApi.clearToken();
        showToast('网关切换成功,重启生效');
      })
      .catch(() => undefined);
  };

  const entry = gatewayList[shown] ?? gatewayList[0];
  return (
    <View style={styles.page}>
      <FAppBar
        title="网关配置"
        actions={
          <Pressable onPress={restart} style={styles.restart} testID="gateway.restart">
            <AppText style={styles.restartText}>重启</AppText>
          </Pressable>
        }
      />
      <TextWidget text={`当前网关 ${entry?.api ?? ''}`} textStyle={AppTextStyle.black14} padding={{ horizontal: 15, top: 15 }} />
      <TextWidget text={`当前h5网关 ${entry?.web ?? ''}`} textStyle={AppTextStyle.black14} padding={{ horizontal: 15, vertical: 10 }} />
      <GatewayWheel items={gatewayList.map((gateway) => gateway.api)} highlighted={shown} onSelected={(index) => (chosen.current = index)} />
      <View style={styles.button}>
        <FMaterialButton text="确定变更,重启生效" onPressed={save} testID="gateway.save" />
      </View>
    </View>
  );
}

// Android closes the app; iOS offers apps no way to end themselves, and the web build starts afresh.
function restart(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
  else if (Platform.OS === 'web') window.location.reload();
}

const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  restart: { paddingHorizontal: 15, height: 56, justifyContent: 'center' },
  restartText: { ...AppTextStyle.black14 },
  button: { marginTop: 30, paddingHorizontal: 15 },
});
