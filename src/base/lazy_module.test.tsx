/*
 * Exercises the two layers of lazy loading: the shared fetch behind load and use, and the view
 * that draws one export once its module is there. The fetch functions are local mocks or a promise
 * the test settles itself, so each state before and after loading can be observed.
 */
import { act, render, screen } from '@testing-library/react-native';

import { deferred } from '../view_model_provider/__fixtures__/deferred';
import { AppText } from './design';
import { lazyModule, lazyView } from './lazy_module';

const greeting = { hello: () => '你好' };

function viewOf(module: ReturnType<typeof lazyModule<typeof greeting>>) {
  return function Greeting() {
    const loaded = module.use();
    return <AppText testID="greeting">{loaded ? loaded.hello() : '…'}</AppText>;
  };
}

describe('a module fetched on first use', () => {
  it('fetches once for every view, and gives it at the first drawing of a view that comes later', async () => {
    const fetch = jest.fn(() => Promise.resolve(greeting));
    const Greeting = viewOf(lazyModule(fetch));
    // Both views mount in one commit and both call load; the second gets the pending promise.
    render(
      <>
        <Greeting />
        <Greeting />
      </>,
    );
    expect(screen.getAllByTestId('greeting').map((view) => view.props.children)).toEqual(['…', '…']);
    expect(await screen.findAllByText('你好')).toHaveLength(2);
    // A new mount starts its state from the module already held, so the text is there without
    // waiting.
    screen.unmount();
    render(<Greeting />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('你好');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // A rejection clears the pending promise before rethrowing, which lets the second load call
  // fetch again.
  it('asks again after a fetch that failed', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(greeting);
    const module = lazyModule<typeof greeting>(fetch);
    await expect(module.load()).rejects.toThrow('offline');
    await expect(module.load()).resolves.toBe(greeting);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('a view of a module fetched on first use', () => {
  function Card({ title }: { title: string }) {
    return <AppText>{title}</AppText>;
  }

  it('draws nothing until the module has come, then the export with the props it was given', async () => {
    // The promise stays open until the test resolves it, so the empty drawing can be seen first.
    const chunk = deferred<{ Card: typeof Card }>();
    const LazyCard = lazyView(lazyModule(() => chunk.promise), 'Card');
    render(<LazyCard title="R语言入门" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => chunk.resolve({ Card }));
    expect(screen.getByText('R语言入门')).toBeTruthy();
    screen.unmount();
    render(<LazyCard title="Meta分析" />);
    expect(screen.getByText('Meta分析')).toBeTruthy();
  });
});
