/*
 * Exercises the Markdown viewer from its source to the screen: remote documents with their stored
 * copies, bundled files, template filling, errors with retry, and the picture viewer. Fetch is
 * replaced for each test by a mock that takes its answers from a queue in order, and tests about
 * timing hold a single answer back until they release it. Storage goes through AsyncStorage and is
 * inspected directly, so assertions on it wait where the write may finish after the text appears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Asset } from 'expo-asset';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { appQueryClient } from '@/shell/query/queryClient';

import { markdownCacheKey, MARKDOWN_CACHE_PREFIX } from './markdownCache';
import MarkdownDisplay, { type MarkdownDisplayProps } from './MarkdownDisplay';
import { replacePlaceholders } from './replacePlaceholders';
import { documentKeys } from './useDocument';

// The renderer's picture measures the remote file, which Jest cannot load.
jest.mock('react-native-fit-image', () => {
  // The require sits inside the factory because Jest lifts the mock above the imports, where an
  // imported View would not be available yet.
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

const URL_A = 'http://127.0.0.1:4010/app/orva/doc/privacy-policy.md';
const URL_B = 'http://127.0.0.1:4010/app/orva/doc/terms-of-service.md';

/**
 * An Error makes fetch reject like a lost connection; an object resolves, with status 200 and an
 * empty body unless given.
 */
type Answer = { status?: number; body?: string } | Error;
let answers: Answer[] = [];
let fetchMock: jest.Mock;

beforeEach(() => {
  answers = [];
  fetchMock = jest.fn(async () => {
    // An exhausted queue answers with an empty success, so a test that cares about extra requests
    // has to count the calls.
    const next = answers.shift() ?? { body: '' };
    if (next instanceof Error) throw next;
    const status = next.status ?? 200;
    // Mirrors the fetch rule that ok covers 200 to 299 only, so a 404 resolves and does not
    // reject.
    return { ok: status >= 200 && status < 300, status, text: async () => next.body ?? '' };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => jest.restoreAllMocks());

/** A fetch answer held until the test lets it go, with the signal it was given. */
function holdNextAnswer(body: string) {
  // The returned object is filled in later: signal stays undefined and release does nothing until
  // the component really calls fetch.
  const held = { release: () => undefined as void, signal: undefined as AbortSignal | undefined };
  // A once-implementation goes before the queue, so this request takes nothing from answers.
  fetchMock.mockImplementationOnce(
    (_url: string, init?: { signal?: AbortSignal }) =>
      new Promise((resolve) => {
        held.signal = init?.signal;
        held.release = () => resolve({ ok: true, status: 200, text: async () => body });
      }),
  );
  return held;
}

async function show(props: MarkdownDisplayProps) {
  return render(
    <PaperProvider>
      <MarkdownDisplay {...props} />
    </PaperProvider>,
  );
}

describe('replacePlaceholders', () => {
  // Covers spaces inside the braces, case-sensitive names, unknown names left as they are, and a
  // value with $&, which a plain string replacement would expand to the matched text.
  test.each([
    ['Age {{minAge}}+', 'Age 13+'],
    ['Age {{  minAge }}+ and {{minAge}}', 'Age 13+ and 13'],
    ['Age {{MinAge}}+', 'Age {{MinAge}}+'],
    ['{{unknown}} stays', '{{unknown}} stays'],
    ['Price {{price}}', 'Price $& 5'],
  ])('%s', (text, expected) => {
    expect(replacePlaceholders(text, { minAge: '13', price: '$& 5' })).toBe(expected);
  });

  test('works key by key on the previous result', () => {
    // Filling a first yields {{b}}, which the later key b then turns into done; the order of the
    // keys matters.
    expect(replacePlaceholders('{{a}}', { a: '{{b}}', b: 'done' })).toBe('done');
    expect(replacePlaceholders('{{b}}', {})).toBe('{{b}}');
  });
});

describe('MarkdownDisplay with a remote document', () => {
  test('fetches, fills the template, renders and stores the filled text', async () => {
    answers.push({ body: '# Policy\n\nYou must be {{ minAge }}.' });
    await show({ remoteUrl: URL_A, templateData: { minAge: '13' } });
    await screen.findByText('You must be 13.');
    expect(fetchMock).toHaveBeenCalledWith(URL_A, expect.anything());
    // The stored text already has 13 filled in, so a copy read later shows the values of the time
    // it was fetched.
    await waitFor(async () => expect(await AsyncStorage.getItem(markdownCacheKey(URL_A))).toBe('# Policy\n\nYou must be 13.'));
  });

  test('shows an old stored copy first (it never expires), then the fetched text', async () => {
    await AsyncStorage.setItem(markdownCacheKey(URL_A), 'Stored long ago');
    // Assigned only once fetch runs, so the stored copy must be on screen before release is
    // called.
    let release!: () => void;
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ ok: true, status: 200, text: async () => 'Fresh text' });
        }),
    );
    await show({ remoteUrl: URL_A });
    await screen.findByText('Stored long ago');
    release();
    await screen.findByText('Fresh text');
  });

  test.each([
    ['a status that is not a success', { status: 404 }, 'Error: HTTP error: 404'],
    ['a network failure', new TypeError('Network request failed'), 'Error: Network request failed'],
  ])('a first visit with %s shows the error and a retry that loads again', async (_name, answer, text) => {
    // The first answer serves the initial load and the second the retry.
    answers.push(answer, { body: 'Back again' });
    await show({ remoteUrl: URL_A });
    await screen.findByText(text);
    // A failed load must leave nothing in storage that a later visit could take for a document.
    expect(await AsyncStorage.getItem(markdownCacheKey(URL_A))).toBeNull();
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Back again');
  });

  test('a failed fetch replaces a shown stored copy by the error, and keeps the copy for the retry', async () => {
    await AsyncStorage.setItem(markdownCacheKey(URL_A), 'Cached policy');
    // The two failures have different messages, so the second text proves that Retry made a new
    // request and did not just keep the old error.
    answers.push({ status: 500 }, new TypeError('offline'));
    await show({ remoteUrl: URL_A });
    await screen.findByText('Error: HTTP error: 500');
    expect(await AsyncStorage.getItem(markdownCacheKey(URL_A))).toBe('Cached policy');
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Error: offline');
    // Exactly two calls: the first load and the retry, with no automatic repeat in between.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('a stored copy that cannot be read counts as none: the network is asked', async () => {
    // Only the first read fails; the error must not reach the reader, since the network can still
    // supply the document.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    answers.push({ body: 'Fresh policy' });
    await show({ remoteUrl: URL_A });
    await screen.findByText('Fresh policy');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a failed write still shows the downloaded document', async () => {
    // Storing is secondary to showing, so a failed write must neither hide the text nor appear as
    // an error.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    answers.push({ body: 'Fresh policy' });
    await show({ remoteUrl: URL_A });
    await screen.findByText('Fresh policy');
    expect(screen.queryByText(/disk full/)).toBeNull();
  });

  test('an older answer never replaces the document of the address now shown', async () => {
    // Address A stays pending while B, taken from the queue, is answered first.
    let releaseA: (body: string) => void = () => undefined;
    fetchMock.mockImplementationOnce(
      () => new Promise((resolve) => (releaseA = (body) => resolve({ ok: true, status: 200, text: async () => body }))),
    );
    answers.push({ body: 'Terms B' });
    const view = await show({ remoteUrl: URL_A });
    await view.rerender(
      <PaperProvider>
        <MarkdownDisplay remoteUrl={URL_B} />
      </PaperProvider>,
    );
    await screen.findByText('Terms B');
    // The late answer is delivered inside act, so any update it caused would be on screen before
    // the check.
    await act(async () => releaseA('Policy A'));
    expect(screen.queryByText('Policy A')).toBeNull();
    expect(screen.getByText('Terms B')).toBeTruthy();
  });

  test('two addresses keep two stored copies; a shared cacheKey makes them share one', async () => {
    answers.push({ body: 'A' }, { body: 'B' });
    const first = await show({ remoteUrl: URL_A });
    await screen.findByText('A');
    await first.unmount();
    await show({ remoteUrl: URL_B });
    await screen.findByText('B');
    // Waits for the write of B, then checks that it did not overwrite the copy of A.
    await waitFor(async () => expect(await AsyncStorage.getItem(markdownCacheKey(URL_B))).toBe('B'));
    expect(await AsyncStorage.getItem(markdownCacheKey(URL_A))).toBe('A');

    await screen.unmount();
    answers.push({ body: 'shared' });
    await show({ remoteUrl: URL_B, cacheKey: 'legal' });
    await screen.findByText('shared');
    await waitFor(async () => expect(await AsyncStorage.getItem(markdownCacheKey('legal'))).toBe('shared'));
    await screen.unmount();
    answers.push({ status: 503 });
    // Address A is loaded under the shared key and fails; its own copy from the first visit must
    // still read A.
    await show({ remoteUrl: URL_A, cacheKey: 'legal' });
    await screen.findByText('Error: HTTP error: 503');
    expect(await AsyncStorage.getItem(markdownCacheKey(URL_A))).toBe('A');
  });

  test('tapped pictures collect in the order of their first tap and the viewer opens on the tapped one', async () => {
    answers.push({ body: '![one](http://127.0.0.1:4010/images/post-1.png)\n\n![two](http://127.0.0.1:4010/images/post-2.png)' });
    await show({ remoteUrl: URL_A });
    const pictures = await screen.findAllByTestId('markdown-image');
    // The second picture is tapped first and is the only one collected, hence 1 / 1. The first
    // picture then joins behind it and opens at 2 / 2, although it stands earlier in the document.
    await fireEvent.press(pictures[1]);
    expect(screen.getByText('1 / 1')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close'));
    await fireEvent.press(screen.getAllByTestId('markdown-image')[0]);
    expect(screen.getByText('2 / 2')).toBeTruthy();
  });
});

describe('MarkdownDisplay with a bundled file', () => {
  // A bundled file resolves to a local address, which is then read like any other.
  let download: jest.Mock;
  beforeEach(() => {
    // Created anew for each test, so call counts and a queued rejection do not carry over.
    download = jest.fn(async () => undefined);
    jest
      .spyOn(Asset, 'fromModule')
      .mockImplementation(
        (file) => ({ downloadAsync: download, localUri: `file:///assets/doc-${String(file)}.md`, uri: 'unused' }) as unknown as Asset,
      );
  });

  test('reads the file as text through the template, holds it under its key and stores no copy', async () => {
    answers.push({ body: 'Age {{ minAge }}+' });
    await show({ localFile: 7, templateData: { minAge: '13' } });
    await screen.findByText('Age 13+');
    expect(fetchMock).toHaveBeenCalledWith('file:///assets/doc-7.md', expect.anything());
    // The key includes the template data as JSON, so the same file filled with other values gets
    // its own entry.
    expect(appQueryClient.getQueryData(documentKeys.bundled(7, JSON.stringify({ minAge: '13' })))).toBe('Age 13+');
    // Looks for any key with the cache prefix, so it also relies on no copies being left in
    // storage by earlier tests.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(MARKDOWN_CACHE_PREFIX))).toEqual([]);
  });

  // The failures are wrapped in functions because the table is built before beforeEach has created
  // download and emptied the queue.
  test.each([
    ['the file cannot be made available', () => download.mockRejectedValueOnce(new Error('asset missing')), 'Error: asset missing'],
    ['the read fails', () => answers.push(new TypeError('Network request failed')), 'Error: Network request failed'],
  ])('when %s it shows the failure; Retry shows the indicator while it reads again', async (_name, fail, text) => {
    fail();
    await show({ localFile: 7 });
    await screen.findByText(text);
    // Held before Retry is pressed, so the loading indicator stays up long enough to be checked.
    const held = holdNextAnswer('Read at last');
    await fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('markdown-loading')).toBeTruthy();
    await act(async () => held.release());
    await screen.findByText('Read at last');
  });

  test('a read still running when the viewer closes is cancelled', async () => {
    const held = holdNextAnswer('Too late');
    const view = await show({ localFile: 7 });
    // Waits until the read has started; unmounting earlier would leave no signal to check.
    await waitFor(() => expect(held.signal).toBeDefined());
    await view.unmount();
    await waitFor(() => expect(held.signal?.aborted).toBe(true));
  });

  test('an address goes before a bundled file', async () => {
    answers.push({ body: 'From the server' });
    await show({ remoteUrl: URL_A, localFile: 7 });
    await screen.findByText('From the server');
    // One request and no download show that the bundled file is not even prepared when an address
    // is given.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(download).not.toHaveBeenCalled();
  });
});

// The empty scroll view must appear, not an error or an endless loading state.
test('without a source it shows an empty document and fetches nothing', async () => {
  await show({});
  expect(screen.getByTestId('markdown-scroll')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
});
