/*
 * Checks the cart's total by ticking and unticking entries directly on a ShoppingProvider, with no
 * rendering and no requests. Most cases run through one helper that plays a list of ticks and
 * returns the formatted total; the last drives the provider itself, to change a course between two
 * ticks.
 */
import { BuildConfig } from '../../../base/build_config';
import { type JsonObject } from '../../../orvel_data_model/generated/json/base/json_value';
import { logIn, logOut } from '../../../bundle_base/__fixtures__/session';
import { cartEntries } from '../../__fixtures__/cart_entries';
import { ShoppingProvider } from './shopping_provider';

/** "all" toggles select-all; "+n" ticks and "-n" unticks the n-th entry (1-based). */
type Tick = 'all' | `+${number}` | `-${number}`;

/**
 * Each call starts with a new provider, so no selection leaks between cases. Setting the list by
 * hand stands in for a load.
 */
function totalAfter(courses: JsonObject[], ticks: Tick[]): string {
  const provider = new ShoppingProvider();
  provider.listData = cartEntries(...courses);
  for (const tick of ticks) {
    if (tick === 'all') provider.changeSelectAll();
    else {
      // "+2" loses its sign, becomes 2 and picks index 1. A tick beyond the list throws, so a
      // mistyped case fails loudly.
      const entry = provider.listData[Number(tick.slice(1)) - 1];
      if (!entry) throw new Error(`no entry ${tick}`);
      if (tick.startsWith('+')) provider.add(entry);
      else provider.remove(entry);
    }
  }
  return provider.showMoney;
}

/**
 * Far enough ahead for the discount to count as running.
 */
const soon = '2099-01-01 00:00:00';

describe('the cart total', () => {
  beforeEach(() => {
    BuildConfig.isIosCheck = false;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    logOut();
    jest.restoreAllMocks();
  });

  // In the member case the rows add 0.00, 318.00 and 120.00, giving 438.00.
  it.each<[string, boolean, JsonObject[], Tick[], string]>([
    ['select-all of 99.00 and 199.00', false, [{ price: '99.00' }, { price: '199.00' }], ['all'], '298.00'],
    ['select-all tapped again', false, [{ price: '99.00' }, { price: '199.00' }], ['all', 'all'], '0.00'],
    ['0.1 and 0.2, summed in cents', false, [{ price: '0.1' }, { price: '0.2' }], ['+1', '+2'], '0.30'],
    ['a running discount, as the row shows it', false, [{ price: '599.00', discount: '150.00', discount_end_at: soon }], ['all'], '449.00'],
    ['a member: member-free, a member price, no member price', true, [{ vip_level: 1, price: '500.00', vip_price: '0.00' }, { price: '500.00', vip_price: '318.00' }, { price: '120.00' }], ['all'], '438.00'],
    ['no price, an empty price and a price that is no amount', false, [{}, { price: '' }, { price: '面议' }, { price: '12.50' }], ['all'], '12.50'],
    ['ticks undone in another order', false, [{ price: '0.10' }, { price: '0.20' }, { price: '0.70' }], ['+1', '+2', '+3', '-2', '-1', '-3'], '0.00'],
    ['select-all, then unticking each row', false, [{ price: '0.10' }, { price: '0.20' }], ['all', '-1', '-2'], '0.00'],
  ])('%s (member %p)', (_case, vip, courses, ticks, total) => {
    // Must come before the ticks, because an entry's cents are fixed when it is selected.
    if (vip) logIn({ vip: true });
    expect(totalAfter(courses, ticks)).toBe(total);
  });

  it('logs a price that is no amount, and nothing for a member-free row', () => {
    logIn({ vip: true });
    totalAfter([{ vip_level: 1 }], ['all']);
    // Has to precede the second total: the spy collects calls from both, and the next one does log
    // this text.
    expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining('不是金额'));
    logOut();
    totalAfter([{ price: '面议' }], ['all']);
    expect(console.log).toHaveBeenCalledWith('购物车价格不是金额 面议');
  });

  it('takes away what a row added even when its discount ran out in between', () => {
    const provider = new ShoppingProvider();
    provider.listData = cartEntries({ price: '599.00', discount: '150.00', discount_end_at: soon });
    const [entry] = provider.listData;
    provider.add(entry!);
    expect(provider.showMoney).toBe('449.00');
    // Moves the end into the past, so pricing the row afresh would take away 599.00 and leave
    // -150.00. The remembered 449.00 brings the total back to 0.00.
    entry!.course!.discountEndAt = '2000-01-01 00:00:00';
    provider.remove(entry!);
    expect(provider.showMoney).toBe('0.00');
  });
});
