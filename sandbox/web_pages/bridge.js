'use strict';

/*
 * The sandbox pages' side of the app's JavaScript bridge. The app calls appCallJS with the Base64 text of its
 * message's JSON; the page shows the launch code, the title and whether a login came with it (never the
 * token itself). Pages post to the app through the JSCallAPP object that the app gives them.
 */
(function () {
  function decode(base64) {
    const binary = atob(base64);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return JSON.parse(new TextDecoder().decode(bytes));
  }

  function show(id, text) {
    const element = document.getElementById(id);
    if (element) element.textContent = text;
  }

  window.appCallJS = function appCallJS(base64) {
    const message = decode(base64);
    show('code', String(message.code));
    show('title', message.msg === null || message.msg === undefined ? '（无）' : String(message.msg));
    show('login', message.tokenData ? '已登录' : '未登录');
  };

  // The same page at the other loopback name: another origin, which the app must not trust.
  const other = document.getElementById('other-origin');
  if (other) {
    const host = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    other.href = `${location.protocol}//${host}:${location.port}${location.pathname}`;
  }

  const pay = document.getElementById('pay');
  if (pay) {
    pay.addEventListener('click', async () => {
      if (!window.JSCallAPP) {
        show('pay-note', '不在沃澜应用中，无法支付');
        return;
      }
      const token = localStorage.getItem('access_token');
      if (!token) {
        show('pay-note', '请先登录');
        return;
      }
      const response = await fetch('/api/v1/vip/orders', { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
      const envelope = await response.json();
      if (!envelope.success) {
        show('pay-note', envelope.message);
        return;
      }
      const order = envelope.data;
      window.JSCallAPP.postMessage(
        JSON.stringify({ code: 'launch_setting_vip', msg: '终身会员', data: { orderNo: order.no, orderType: 'vip', money: order.money } }),
      );
      show('pay-note', `已提交订单 ${order.no}`);
    });
  }
})();
