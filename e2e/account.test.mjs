/*
 * Walks a browser through logging in by SMS code and by password, logging out, and a few pages
 * around the account, auditing accessibility at the stops. The tests share one app, started before
 * the first and closed after the last, while each gets its page from openHome. Each expects to
 * begin logged out, so a login must not carry over from one page to the next. The sandbox's
 * credentials fill the forms, and each test ends by requiring that the app's list of page errors
 * is empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { auditAccessibility, openHome, openRoute, screenshot, startApp } from './harness.mjs';

const accountTab = 4;

describe('logging in and out', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  // app stays undefined when startApp fails; without the `?.` this hook would add a TypeError to
  // the real failure.
  after(() => app?.close());

  it('logs in by SMS code from a gated tile of the account tab and stays logged in after a reload', async () => {
    const page = await openHome(app);
    await page.getByTestId(`main.tab.${accountTab}`).click();
    await page.getByText('立即登录').waitFor();
    await auditAccessibility(page, 'the account tab, logged out');
    await page.getByTestId('account.tile.我的订单').click();
    await page.getByText('手机快捷登录/注册').waitFor();
    await auditAccessibility(page, 'the login page');
    await screenshot(page, 'login_page');
    // A field with the focus shows it by an underline in the primary colour, not by the browser's dark ring;
    // the keyboard's focus shows the same.
    const focusLook = (testID) =>
      page.getByTestId(testID).evaluate((field) => {
        // An 'auto' outline counts as a ring whatever its width says; otherwise the width decides,
        // with '0px' parsed to 0.
        const style = getComputedStyle(field);
        return { focused: document.activeElement === field, ring: style.outlineStyle === 'auto' || parseFloat(style.outlineWidth) > 0, underline: style.boxShadow };
      });
    await page.getByTestId('login.phone').focus();
    assert.deepEqual(await focusLook('login.phone'), { focused: true, ring: false, underline: 'rgb(101, 197, 188) 0px -2px 0px 0px inset' });
    // Two presses lead from the phone field to the code field, so one focus stop lies between
    // them; another one there would make the next assertion fail.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    assert.deepEqual(await focusLook('login.code'), { focused: true, ring: false, underline: 'rgb(101, 197, 188) 0px -2px 0px 0px inset' });
    assert.equal((await focusLook('login.phone')).underline, 'none');
    await page.getByTestId('login.phone').fill(app.sandbox.credentials.phone);
    await page.getByText('获取验证码').click();
    await page.getByText('120重新获取').waitFor();
    await page.getByTestId('login.code').fill(app.sandbox.credentials.smsCode);
    await page.getByText('进入沃澜').click();
    await page.getByText('林晓').waitFor();
    assert.equal(await page.getByText('手机快捷登录/注册').count(), 0);
    await auditAccessibility(page, 'the account tab, logged in');
    await screenshot(page, 'account_tab');

    // A reload drops what the app holds in memory, so the name can return only from a login kept
    // beyond it.
    await page.reload();
    await page.getByTestId(`main.tab.${accountTab}`).click();
    await page.getByText('林晓').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it('logs the member in by password from the home bell, then out from the settings', async () => {
    const page = await openHome(app);
    await page.getByTestId('home.bell').click();
    await page.getByText('账号密码登录').click();
    await page.getByText('DEBUG登录').waitFor();
    await page.getByTestId('login.account').fill(app.sandbox.credentials.account);
    await page.getByTestId('login.password').fill(app.sandbox.credentials.password);
    await page.getByText('进入沃澜').click();
    await page.getByTestId('home.page').waitFor();
    // Playwright counts an element as visible even under another one, so the home page alone does
    // not prove that the login page has closed.
    await page.getByText('手机快捷登录/注册').waitFor({ state: 'detached' });

    await page.getByTestId(`main.tab.${accountTab}`).click();
    // The password belongs to another sandbox member than the phone number, hence the other name.
    await page.getByText('周医生').waitFor();
    await page.getByText('查看会员权益').waitFor();
    await page.getByTestId('account.tile.设置').click();
    await page.getByText('退出登录').waitFor();
    await auditAccessibility(page, 'the settings page');
    await page.getByText('退出登录').click();
    await page.getByText('手机快捷登录/注册').waitFor();
    assert.equal(await page.getByText('退出登录').count(), 0);
    // Back leads to the logged-out account tab: the settings page must not be waiting in the
    // history.
    await page.goBack();
    await page.getByText('立即登录').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it('shows the account pages to screen readers', async () => {
    const page = await openHome(app);
    await page.getByTestId('home.bell').click();
    await page.getByText('账号密码登录').click();
    await page.getByText('找回密码').click();
    await page.getByText('下一步').waitFor();
    await auditAccessibility(page, 'the password reset');
    await page.goBack();
    for (const [route, args, text] of [
      ['/AboutLicensePage', {}, '当前版本 0.0.1'],
      ['/CustomerServicePage', {}, '扫描微信二维码，咨询客服人员'],
      ['/VipAssistantPage', { data: '' }, '获取失败'],
      ['/TouristsBindPhonePage', {}, '注册登录'],
    ]) {
      await openRoute(page, route, args);
      await page.getByText(text).waitFor();
      await auditAccessibility(page, `the page ${route}`);
      await page.goBack();
    }
    assert.deepEqual(app.pageErrors, []);
  });
});
