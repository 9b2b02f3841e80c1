import { act, render, screen } from '@testing-library/react-native';

// The linter resolves both to the web file; Jest takes the phone one for the first.
// eslint-disable-next-line import/no-duplicates
import WebView from './WebView';
// eslint-disable-next-line import/no-duplicates
import WebFrame from './WebView.web';

describe('the phone web view', () => {
  test.each([
    ['any page', undefined],
    ['a page limited to some hosts', ['w.soundcloud.com']],
  ])('opens no second window for %s, so pop-ups load through the link check', async (_name, allowedHosts) => {
    await render(<WebView source={{ uri: 'https://a.test/' }} allowedHosts={allowedHosts} testID="view" />);
    const view = screen.getByTestId('view');
    expect(view.props.setSupportMultipleWindows).toBe(false);
    expect(view.props.onOpenWindow).toBeUndefined();
    expect(view.props.onShouldStartLoadWithRequest({ url: 'intent://scan/#Intent;end' })).toBe(false);
  });
});

describe("the web build's reachability probe", () => {
  let signals: AbortSignal[];
  const realFetch = global.fetch;

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    signals = [];
    // A host that accepts and never answers: only an abort ends the request.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          const signal = init.signal as AbortSignal;
          signals.push(signal);
          signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as unknown as typeof fetch;
  });
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  test('gives up at the time limit and reports the page unreachable', async () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    await render(<WebFrame source={{ uri: 'https://slow.test/' }} onError={onError} onLoadEnd={onLoadEnd} probeTimeoutMs={4000} />);
    await act(async () => {
      jest.advanceTimersByTime(3999);
    });
    expect(onError).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(signals[0].aborted).toBe(true);
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { description: 'The page could not be reached.', url: 'https://slow.test/', code: -1 },
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('stops when the page goes, and reports nothing', async () => {
    const onError = jest.fn();
    await render(<WebFrame source={{ uri: 'https://slow.test/' }} onError={onError} probeTimeoutMs={4000} />);
    await screen.unmount();
    expect(signals[0].aborted).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(onError).not.toHaveBeenCalled();
  });
});
