import { wechatAppIds } from '../base/build_settings';
import { AppConfig, isBetaBuild } from './app_config';

describe('AppConfig', () => {
  it.each([
    ['sets neither ID', undefined, undefined, false],
    ['sets only the production ID', undefined, 'wxaaaaaaaaaaaaaaaa', false],
    ['sets its own ID equal to production', 'wxaaaaaaaaaaaaaaaa', 'wxaaaaaaaaaaaaaaaa', false],
    ['sets its own ID apart from production', 'wxbbbbbbbbbbbbbbbb', 'wxaaaaaaaaaaaaaaaa', true],
  ])('a build that %s is beta: %p', (_case, own, production, beta) => {
    const { appId, productionAppId } = wechatAppIds(own, production);
    expect(isBetaBuild(appId, productionAppId)).toBe(beta);
  });

  it('is a production build when the build sets no WeChat IDs', () => {
    expect(AppConfig.isBeta).toBe(false);
    expect(AppConfig.wxAppId).toMatch(/^wx/);
  });
});
