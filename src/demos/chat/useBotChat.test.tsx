/*
 * Drives the bot conversation through its hook alone, with no chat kit rendered and the clock
 * under the test's control. Calls to the handlers and steps of the clock each run inside act, so
 * that the state they change is settled before result.current is read again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GREETING, useBotChat } from './useBotChat';

const texts = (messages: { text: string }[]) => messages.map((message) => message.text);

describe('useBotChat', () => {
  // The faked setTimeout holds back the echoes, while the three primitives left real let promises
  // and async act go on settling.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const user = { _id: 1, name: 'Developer' };
  const sent = (text: string, id: string) => [{ _id: id, text, createdAt: new Date(), user }];

  it('greets, then echoes each message a second after its own send, newest first', async () => {
    const { result } = await renderHook(() => useBotChat());
    expect(texts(result.current.messages)).toEqual([GREETING]);
    await act(async () => result.current.onSend(sent('abc', 'u1')));
    // The sends fall at 0 and 500 ms, so the echoes are due at 1000 and 1500: the next half second
    // brings the answer to "abc" alone, the one after it the answer to "def".
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => result.current.onSend(sent('def', 'u2')));
    expect(texts(result.current.messages)).toEqual(['def', 'abc', GREETING]);
    await act(async () => jest.advanceTimersByTime(500));
    expect(result.current.messages[0].text).toBe('You said: "abc"\nThis is an automated response.');
    await act(async () => jest.advanceTimersByTime(500));
    expect(texts(result.current.messages).slice(0, 2)).toEqual([
      'You said: "def"\nThis is an automated response.',
      'You said: "abc"\nThis is an automated response.',
    ]);
    // Five messages by now: the greeting, two sent and two echoes.
    const ids = result.current.messages.map((message) => message._id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('answers a quick reply at once, without adding the reply itself, and only once per message', async () => {
    const { result } = await renderHook(() => useBotChat());
    const reply = { title: 'How are you?', value: 'how_are_you', messageId: 1 };
    // Both taps land in one act, before a new render, so the guard has to work without waiting for
    // state to update.
    await act(async () => {
      result.current.onQuickReply([reply]);
      result.current.onQuickReply([reply]);
    });
    expect(texts(result.current.messages)).toEqual(["I'm doing great, thanks for asking! How about you?", GREETING]);
  });

  test.each([
    ['hello', 'Hi there! 👋 Nice to meet you!'],
    ['other', "I'm not sure how to respond to that."],
  ])('the reply %s gets %s', async (value, answer) => {
    const { result } = await renderHook(() => useBotChat());
    await act(async () => result.current.onQuickReply([{ title: value, value, messageId: 1 }]));
    expect(result.current.messages[0].text).toBe(answer);
  });

  it('drops an answer still pending when the demo closes', async () => {
    const { result, unmount } = await renderHook(() => useBotChat());
    await act(async () => result.current.onSend(sent('abc', 'u1')));
    await unmount();
    // A count of zero shows that unmounting cancelled the echo's timer itself, not merely ignored
    // its result.
    expect(jest.getTimerCount()).toBe(0);
  });
});
