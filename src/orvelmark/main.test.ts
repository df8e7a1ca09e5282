/*
 * Runs `main` in a fresh module registry and checks that a stored token record can be converted
 * only after it, and that the root component is registered.
 */
import { type JsonConvert as Converter } from '../orvel_data_model/generated/json/base/json_convert';

// Only the registration is replaced, so `main` can run without mounting the app.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));

describe('the entry', () => {
  it('hands the converter its record table before the app can read a record', () => {
    jest.isolateModules(() => {
      const { main } = require('./main') as { main: () => void };
      const { JsonConvert } = require('../orvel_data_model/generated/json/base/json_convert') as {
        JsonConvert: typeof Converter;
      };
      const { TokenDataBean } = require('../orvel_data_model/passport/bean/token_data_bean') as {
        TokenDataBean: new () => Converter;
      };
      const stored = { access_token: 'Empty_accessToken', token_type: 'Bearer' };
      // Failing here shows that it is the call to `main`, not merely importing it, that installs
      // the table.
      expect(() => JsonConvert.fromJsonAsT(stored, 'TokenDataBean')).toThrow('never handed');

      main();

      const token = JsonConvert.fromJsonAsT<Converter>(stored, 'TokenDataBean');
      expect(token).toBeInstanceOf(TokenDataBean);
      expect(token?.toJson()).toMatchObject(stored);
      // Asked for inside the isolated registry, so this is the same mock that `main` called.
      expect(jest.requireMock<{ registerRootComponent: jest.Mock }>('expo').registerRootComponent).toHaveBeenCalled();
    });
  });
});
