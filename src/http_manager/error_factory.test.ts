/*
 * Checks the table of ready outcomes and the failures built from it, with a plain builder that
 * leaves code, message and data readable.
 */
import { basicCheckResponse } from './basic_check_response';
import { ErrorFactory } from './error_factory';

const plain = (code: string, message: string, data: unknown = null) => basicCheckResponse(code, message, data);

describe('ErrorFactory', () => {
  // The second busy entry is there to be ignored: the table keeps the first one for a code, so
  // "later" must not appear.
  const factory = new ErrorFactory(plain, [plain('error_server_busy', '服务繁忙，请稍候再试'), plain('error_server_busy', 'later')]);

  it('keeps the first predefined outcome of a code and fills the four defaults', () => {
    expect(factory.serverBusy({ extra: 503 })).toMatchObject({ statusCode: 'error_server_busy', statusMessage: '服务繁忙，请稍候再试', data: 503 });
    expect(factory.timeout('receiveTimeout')).toMatchObject({ statusCode: 'error_timeout', statusMessage: '网络连接超时，请稍候再试', data: 'receiveTimeout' });
    expect(factory.noNetwork()).toMatchObject({ statusCode: 'error_platform', statusMessage: '网络连接异常，请稍候再试' });
    // This message is fixed in the method and not taken from the table, whose platform entry has
    // the longer text that transform returns below.
    expect(factory.other('cause')).toMatchObject({ statusCode: 'error_platform', statusMessage: '系统异常', data: 'cause' });
  });

  it('transforms a server failure into the ready outcome of its code, else keeps it', () => {
    const server = plain('0', '课程不存在');
    expect(factory.transform(server)).toBe(server);
    expect(factory.transform(plain('error_platform', 'x')).statusMessage).toBe('系统异常，请稍候再试');
  });

  it('hands out the no-network entry itself, the platform entry when it was predefined away', () => {
    // Compared by identity, since the entry is built once in the constructor and not anew for each
    // call.
    expect(factory.noNetwork()).toBe(factory.noNetwork());
    const custom = new ErrorFactory(plain, [plain('error_no_network', '断网了')]);
    expect(custom.noNetwork().statusMessage).toBe('断网了');
  });
});
