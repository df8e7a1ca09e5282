/*
 * Checks the origin comparison between a base address and the address an answer came from: scheme,
 * host and port count, the path does not.
 */
import { leavesGateway } from './gateway_origin';

describe('leavesGateway', () => {
  // Port 443, letter case and a login part drop out before comparing. Hosts must match whole, so a
  // longer host that merely begins with the gateway's counts as leaving.
  it.each([
    ['https://api.example.cn/api/v1/', 'https://api.example.cn/api/v1/edu/hot', false],
    ['https://api.example.cn:443/api/v1/', 'https://API.example.cn/api/v1/edu/hot', false],
    ['http://127.0.0.1:8080/api/v1/', 'http://127.0.0.1:8080/m/login', false],
    ['https://api.example.cn/api/v1/', 'https://user@api.example.cn/x', false],
    ['https://api.example.cn/api/v1/', 'http://api.example.cn/api/v1/edu/hot', true],
    ['https://api.example.cn/api/v1/', 'https://api.example.cn:8443/api/v1/', true],
    ['https://api.example.cn/api/v1/', 'https://api.example.cn.evil.example/api/v1/', true],
    ['https://api.example.cn/api/v1/', 'https://evil.example/?https://api.example.cn/', true],
    ['/api/v1/', 'https://evil.example/', false],
    ['https://api.example.cn/api/v1/', undefined, false],
  ])('from the gateway %p, an answer of %p leaves it: %p', (base, address, leaves) => {
    expect(leavesGateway(base, address)).toBe(leaves);
  });
});
