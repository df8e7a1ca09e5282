/*
 * Checks that a lazily loaded page asks for its module on first render and reuses it afterwards,
 * using loaders whose promises the tests control.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '../design';
import { lazyPage } from './route_types';

function Greeting({ name }: { name: string }) {
  return <AppText>你好{name}</AppText>;
}

describe('a page loaded on demand', () => {
  it('loads its module only when first shown, shows the loading state meanwhile, then the page', async () => {
    // Holds nothing useful until `load` runs, which happens in the render below, so resolving any
    // earlier would leave the page loading.
    let resolve: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((done) => (resolve = done)));
    const Page = lazyPage(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    render(<Page name="林晓" />);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    resolve({ Greeting });
    expect(await screen.findByText('你好林晓')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('keeps one loaded module for every later showing', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const Page = lazyPage(load, 'Greeting');
    const first = render(<Page name="甲" />);
    await screen.findByText('你好甲');
    first.unmount();
    render(<Page name="乙" />);
    // A synchronous query: the second showing must draw the page in its first render, without
    // passing through the loading state.
    expect(screen.getByText('你好乙')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
