import { useCallback, useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { Image } from 'expo-image';

import { makeStyles } from '../../base/design';
import { type SimpleWidgetProps } from '../../base/widget_registry/widget_types';
import { CaptchaApi } from '../../orvel_data_model/other/captcha/captcha_api';
import { asCheckResponse } from '../../view_model_provider/check_failure';
import { showToast } from '../../view_model_provider/tips';
import { AppColors } from '../app_colors';
import { AppIcon } from '../widget/app_icon';

/**
 * The Base64 picture of a captcha's data address ("data:image/png;base64,<picture>"): the text between its
 * first and second comma; null when there is no comma.
 */
export function captchaPicture(content: string | null | undefined): string | null {
  if (!content) return null;
  const parts = content.split(',');
  return parts.length > 1 && parts[1] ? parts[1] : null;
}

/**
 * An image captcha that fills the box it is put in: fetched when shown and again on every tap. Taps are
 * not held back while a request runs; whichever answer arrives last is shown.
 */
export function ImageCaptchaWidget(_props: SimpleWidgetProps) {
  const styles = useStyles();
  const [picture, setPicture] = useState<string | null>(null);

  const onClick = useCallback(() => {
    CaptchaApi.getCaptcha().then(
      (captcha) => setPicture(captchaPicture(captcha?.captchaImageContent)),
      (failure: unknown) => {
        setPicture(null);
        showToast(asCheckResponse(failure).statusMessage);
      },
    );
  }, []);

  useEffect(onClick, [onClick]);

  return (
    <Pressable style={styles.box} onPress={onClick} accessibilityRole="button" accessibilityLabel="图片验证码" testID="image_captcha">
      {picture ? (
        <Image
          accessibilityLabel=""
          source={{ uri: `data:image/png;base64,${picture}` }}
          contentFit="fill"
          style={styles.picture}
          onError={() => setPicture(null)}
          testID="image_captcha.picture"
        />
      ) : (
        <AppIcon name="refresh" size={32} color={AppColors.textGray} testID="image_captcha.refresh" />
      )}
    </Pressable>
  );
}

const useStyles = makeStyles({
  box: {
    width: '100%',
    height: '100%',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: AppColors.captchaGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
