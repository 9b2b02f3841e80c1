/*
 * Exercises the PIN lock screen through its keys, dots and messages, with fetch, the router and
 * the clock replaced and the stored state read back from AsyncStorage. A test queues the server's
 * answers, renders through renderLock, presses keys through type and moves time with advance.
 * Promise chains are not driven by fake timers, so renderLock and type both end in settle. Order
 * matters: answers are used up one per check and so are queued in the order of the checks, while
 * params and stored state must be set before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { REQUEST_TIMEOUT_MS } from '@/shell/settings';

import PinLockScreen, { type PinLockScreenProps } from './PinLockScreen';

/**
 * The mock prefix is what allows a hoisted jest factory to refer to these variables. The factory
 * reads mockParams when the hook is called, so a test can assign a new object before it renders.
 */
const mockRouter = { replace: jest.fn() };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

const fetchMock = jest.fn();
const realFetch = global.fetch;
const NOW = 1_700_000_000_000;

beforeEach(() => {
  // Dates and timers are faked, but these three stay real, so code that waits on them goes on
  // without a timer advance.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // A reset, unlike a clear, also drops queued one-time answers, so one left over by a test cannot
  // reach the next.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  mockRouter.replace.mockReset();
  mockParams = {};
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
});
afterAll(() => {
  global.fetch = realFetch;
});

/**
 * Bodies are functions rather than objects so that notJson can throw at the moment reply tries to
 * serialise it.
 */
const answers = {
  editor: () => ({ status: 'success', role: 'editor' }),
  special: () => ({ status: 'success', role: 'staff-Front Desk' }),
  wrong: () => ({ status: 'error' }),
  noRole: () => ({ status: 'success' }),
  notJson: () => {
    throw new SyntaxError('Unexpected token');
  },
};
/**
 * Offers just a status and text(). A body that throws becomes "<html>", which JSON.parse rejects;
 * the others become ordinary JSON text.
 */
const reply = (body: () => unknown, status = 200) => ({
  status,
  text: async () => {
    try {
      return JSON.stringify(body());
    } catch {
      return '<html>';
    }
  },
});
/**
 * Each body answers one fetch, behind those already queued. Once the queue is empty, fetchMock
 * returns undefined.
 */
function serverAnswers(...bodies: (() => unknown)[]) {
  for (const body of bodies) fetchMock.mockResolvedValueOnce(reply(body));
}

// The check, the JSON read and the storage write are promise chains: let them all settle.
async function settle() {
  await act(async () => {
    // Each await yields once to the microtask queue, so the loop covers a chain of about twenty
    // continuations; a deeper one in the screen would need a higher count.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/**
 * Fires the timers due within ms, inside act so that the state they set is rendered before the
 * next expectation. The end is inclusive: a 1000 ms timer is still pending after advance(999) and
 * fires on a further advance(1).
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function renderLock(props: PinLockScreenProps = {}) {
  const result = await render(
    <PaperProvider theme={MD3LightTheme}>
      <PinLockScreen {...props} />
    </PaperProvider>,
  );
  // Lets the reading of stored state finish, so a test can expect a redirect or a resumed lock
  // right after rendering.
  await settle();
  return result;
}

async function type(keys: string) {
  // Settling comes once, after the last key, by which time a check with a queued answer has been
  // dealt with.
  for (const key of keys) await fireEvent.press(screen.getByTestId(`pin-key-${key}`));
  await settle();
}

/**
 * Goes by the accessibility state, which the keypad derives from the typed length, so the count
 * does not depend on colours.
 */
const filledDots = () => screen.queryAllByTestId(/^pin-dot-/).filter((dot) => dot.props.accessibilityState?.checked).length;
const errorText = () => (screen.queryByTestId('pin-error') ? screen.getByTestId('pin-error') : null);

describe('PinLockScreen', () => {
  it('sends a full PIN, stores a one-hour state and replaces itself with the admin menu', async () => {
    serverAnswers(answers.editor);
    await renderLock({ pinLength: 7 });
    // Six of the seven digits must send nothing; the seventh starts the check without any submit
    // key.
    await type('123456');
    expect(fetchMock).not.toHaveBeenCalled();
    await type('7');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith('/dev/indexadmin');
    // No time has been advanced, so the clock still reads NOW and the expiry can be compared
    // exactly.
    expect(JSON.parse((await AsyncStorage.getItem('@login_state'))!)).toEqual({
      loggedIn: true,
      role: 'editor',
      expiresAt: NOW + 3_600_000,
    });
  });

  // A path within the app is followed. A full URL falls back to the admin menu, and so does
  // "//evil.example", which begins with a slash yet names another host.
  test.each([
    ['/dev/pinlocklogout', '/dev/pinlocklogout'],
    ['https://evil.example/', '/dev/indexadmin'],
    ['//evil.example', '/dev/indexadmin'],
  ])('after a success, next %j leads to %s', async (next, target) => {
    mockParams = { next };
    serverAnswers(answers.editor);
    await renderLock();
    await type('1234567');
    expect(mockRouter.replace).toHaveBeenCalledWith(target);
  });

  it('sends a role-name login to the special screen, even over `next`, and stores the role whole', async () => {
    mockParams = { next: '/dev/pinlocklogout' };
    serverAnswers(answers.special);
    await renderLock();
    await type('7654321');
    // From "staff-Front Desk", the part before the hyphen becomes role=staff and the rest becomes
    // the name, with its space encoded as %20. Storage keeps the text unsplit.
    expect(mockRouter.replace).toHaveBeenCalledWith('/dev/pinspecial?role=staff&name=Front%20Desk');
    expect(JSON.parse((await AsyncStorage.getItem('@login_state'))!).role).toBe('staff-Front Desk');
  });

  it('shows "Invalid PIN" with the PIN kept for 1000 ms, then clears both', async () => {
    serverAnswers(answers.wrong);
    await renderLock();
    await type('1111111');
    expect(screen.getByText('Invalid PIN')).toBeTruthy();
    expect(filledDots()).toBe(7);
    // On Android the pattern opens with a wait of 0, then runs 50 ms on, 50 off and 50 on: two
    // short buzzes. Checking the last call leaves room for vibrations before it.
    expect(Vibration.vibrate).toHaveBeenLastCalledWith([0, 50, 50, 50]);
    // Checking at 999 ms and again 1 ms later pins the clear to exactly 1000 ms.
    await advance(999);
    expect(filledDots()).toBe(7);
    await advance(1);
    expect(errorText()).toBeNull();
    expect(filledDots()).toBe(0);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@login_state')).toBeNull();
  });

  it('locks the keypad for 30 s after the third wrong PIN in a row, counting down, then opens afresh', async () => {
    // Three answers lead to the lock, and the fourth is for the try after it.
    serverAnswers(answers.wrong, answers.wrong, answers.wrong, answers.wrong);
    await renderLock();
    for (let i = 0; i < 2; i++) {
      await type('1111111');
      // A full PIN takes no more digits, so the next one can be typed only after the clear has
      // emptied the dots.
      await advance(1000);
    }
    await type('1111111');
    // The 30 in the sentence is fixed; the number in brackets is the one that counts down.
    expect(screen.getByText('Too many attempts. Try again in 30 seconds. (30s)')).toBeTruthy();
    expect(screen.queryByText('Invalid PIN')).toBeNull();
    expect(filledDots()).toBe(7);

    // Keys do nothing while locked.
    await fireEvent.press(screen.getByTestId('pin-key-delete'));
    await advance(1000);
    expect(screen.getByText('Too many attempts. Try again in 30 seconds. (29s)')).toBeTruthy();
    expect(filledDots()).toBe(7);

    // With the second already passed, 28 s are gone and 2 s are left. One more second brings
    // "(1s)", which must stand for another 999 ms, and the final 1 ms completes the 30 s.
    await advance(27_000);
    expect(screen.getByText('Too many attempts. Try again in 30 seconds. (2s)')).toBeTruthy();
    await advance(1000);
    await advance(999);
    expect(screen.getByText('Too many attempts. Try again in 30 seconds. (1s)')).toBeTruthy();
    await advance(1);
    expect(errorText()).toBeNull();
    expect(filledDots()).toBe(0);
    expect(fetchMock).toHaveBeenCalledTimes(3);

    // The lock reset the count: the next wrong PIN is an ordinary failure.
    await type('1111111');
    expect(screen.getByText('Invalid PIN')).toBeTruthy();
  });

  // The full PIN takes no keys, but the delete key works while "Invalid PIN" shows: a user who
  // retypes the last key sends the third PIN before the second one's clear has come.
  it('keeps the dots filled and the lock text through a lock that comes within 1000 ms of the second wrong PIN', async () => {
    serverAnswers(answers.wrong, answers.wrong, answers.wrong);
    await renderLock();
    await type('1111111');
    await advance(1000);
    await type('2222222');
    // The second PIN's clear is due 1000 ms after its failure. At 400 ms the last digit is
    // replaced, which makes 2222223 the third wrong PIN while that clear is still 600 ms away.
    await advance(400);
    await fireEvent.press(screen.getByTestId('pin-key-delete'));
    await type('3');
    const lockText = /^Too many attempts\. Try again in 30 seconds\./;
    expect(screen.getByText(lockText)).toBeTruthy();

    // Past the moment the second wrong PIN's clear was due, and on to the lock's last second.
    for (const step of [600, 1000, 28_399]) {
      // The first step ends exactly where the second PIN's clear was due, 400 + 600 = 1000. The
      // three steps add up to 29_999 ms of lock, 1 ms short of its end, so a clear left running
      // would show up as empty dots in the first round.
      await advance(step);
      expect(filledDots()).toBe(7);
      expect(screen.getByText(lockText)).toBeTruthy();
    }
    await advance(1);
    expect(filledDots()).toBe(0);
    expect(errorText()).toBeNull();

    // The lock reset the count: the next wrong PIN is an ordinary failure.
    serverAnswers(answers.wrong);
    await type('4444444');
    expect(screen.getByText('Invalid PIN')).toBeTruthy();
  });

  it('lets a retyped PIN keep its "Network error" past the earlier failure\'s clear', async () => {
    serverAnswers(answers.wrong);
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await renderLock();
    await type('1111111');
    await advance(500);
    await fireEvent.press(screen.getByTestId('pin-key-delete'));
    // 1111112 is complete again and is sent at 500 ms, while the first failure's clear has 500 ms
    // to go. If that clear still ran, the 2000 ms below would wipe both the dots and the new
    // error.
    await type('2');
    expect(screen.getByText('Network error')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(filledDots()).toBe(7);
  });

  test.each([
    ['Invalid PIN', () => serverAnswers(answers.wrong)],
    ['Network error', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'))],
  ])('takes the last failure\'s "%s" away as a retyped PIN is checked, and keeps its dots', async (shown, failOnce) => {
    // Queued ahead of the pending promise, so that the first check fails and the second one hangs.
    failOnce();
    // Starts as a no-op and then holds the promise's resolver, which leaves it to the test to
    // decide when the second check ends.
    let answer: (value: unknown) => void = () => {};
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderLock();
    await type('1111111');
    expect(screen.getByText(shown)).toBeTruthy();
    await advance(500);
    await fireEvent.press(screen.getByTestId('pin-key-delete'));
    await type('2');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The second check has no answer yet, so the old text went when the check started.
    expect(errorText()).toBeNull();

    // Past the moment an "Invalid PIN" clear was due, the check still running.
    await advance(2000);
    expect(errorText()).toBeNull();
    expect(filledDots()).toBe(7);

    answer(reply(answers.wrong));
    await settle();
    expect(screen.getByText('Invalid PIN')).toBeTruthy();
    // The new failure starts a full 1000 ms of its own; nothing is carried over from the first.
    await advance(1000);
    expect(filledDots()).toBe(0);
  });

  // Each row is a way for a check to end without a usable verdict. A 500 belongs here even with a
  // well-formed refusal as its body, so the status outranks the body, and a role given as an array
  // is treated like a missing one.
  test.each([
    ['the connection fails', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'))],
    ['the body is not JSON', () => serverAnswers(answers.notJson)],
    ['a success has no role', () => serverAnswers(answers.noRole)],
    ['a success has a role that is not text', () => serverAnswers(() => ({ status: 'success', role: ['editor'] }))],
    ['the server fails with a refusal body', () => fetchMock.mockResolvedValueOnce(reply(answers.wrong, 500))],
  ])('"Network error" when %s: the PIN stays and the attempt does not count', async (_, failOnce) => {
    // The queue reads wrong, unusable, wrong, wrong. Three of these are refusals, so the lock is
    // due on the fourth try; had the unusable answer counted, the third try would already have
    // locked instead of showing "Invalid PIN".
    serverAnswers(answers.wrong);
    failOnce();
    serverAnswers(answers.wrong, answers.wrong);
    await renderLock();

    await type('1111111');
    await advance(1000);
    await type('2222222');
    expect(screen.getByText('Network error')).toBeTruthy();
    // Unlike "Invalid PIN", this error has no timed clear: five seconds later the text and all
    // seven dots are still there, ready for another try.
    await advance(5000);
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(filledDots()).toBe(7);
    expect(mockRouter.replace).not.toHaveBeenCalled();

    // Delete one key and type it again to ask once more: still the second wrong PIN.
    await fireEvent.press(screen.getByTestId('pin-key-delete'));
    await type('2');
    expect(screen.getByText('Invalid PIN')).toBeTruthy();
    await advance(1000);
    await type('3333333');
    expect(screen.getByText(/^Too many attempts/)).toBeTruthy();
  });

  it('reports a failed storage write as "Network error" and stays', async () => {
    // The server grants this login, so the failure comes after the check. Without a stored state
    // the redirect must not happen either.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    serverAnswers(answers.editor);
    await renderLock();
    await type('1234567');
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('gives up on a server that never answers: "Network error", the keypad back, the attempt not counted', async () => {
    // This promise never settles, so the screen's own time limit is the only thing that can end
    // the check.
    fetchMock.mockReturnValueOnce(new Promise(() => undefined));
    serverAnswers(answers.wrong);
    await renderLock({ pinLength: 4 });
    await type('1234');
    await advance(REQUEST_TIMEOUT_MS);
    // The timer only starts the failure; its handling runs on through promises.
    await settle();
    expect(screen.getByText('Network error')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pin-key-delete'));
    // 1235 is a full PIN again. Getting a second check out of it proves that the timeout released
    // the keys.
    await type('5');
    expect(screen.getByText('Invalid PIN')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('ignores keys while a check runs', async () => {
    let answer: (value: unknown) => void = () => {};
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderLock({ pinLength: 4 });
    await type('1234');
    expect(screen.getAllByTestId(/^pin-dot-/)).toHaveLength(4);
    // Both presses have to be dropped. Had the delete worked, the 5 would have completed the PIN
    // once more and sent a second check, which the call count at the end rules out.
    await fireEvent.press(screen.getByTestId('pin-key-delete'));
    await type('5');
    expect(filledDots()).toBe(4);
    answer(reply(answers.wrong));
    await settle();
    expect(screen.getByText('Invalid PIN')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('sends the check while the device reports no connection, and counts the answer', async () => {
    // React Query pauses requests by default while its manager reports no connection, and this
    // check must go out regardless. The manager is shared by the whole module registry, so finally
    // restores it even if an expectation fails.
    onlineManager.setOnline(false);
    try {
      serverAnswers(answers.wrong);
      await renderLock({ pinLength: 4 });
      await type('1234');
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Invalid PIN')).toBeTruthy();
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('does not pull back a user who left while the check ran', async () => {
    let answer: (value: unknown) => void = () => {};
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { unmount } = await renderLock({ pinLength: 4 });
    await type('1234');
    await act(async () => unmount());
    // The late answer is a granted login because that is the one that would lead to a redirect.
    answer(reply(answers.editor));
    await settle();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('clears its lock timer and countdown when it closes', async () => {
    serverAnswers(answers.wrong, answers.wrong, answers.wrong);
    // The spies go on before rendering and wrap the fake timers, so they record the very handles
    // that the screen receives.
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const { unmount } = await renderLock();
    for (let i = 0; i < 3; i++) {
      await type('1111111');
      if (i < 2) await advance(1000);
    }
    // The lock timer is recognised by its 30_000 ms delay and the ticker by its 1000 ms period.
    // Calls and results share their indexes, so the position of a call gives the handle it
    // returned.
    const lockTimer = setTimeoutSpy.mock.results[setTimeoutSpy.mock.calls.findIndex(([, ms]) => ms === 30_000)].value;
    const ticker = setIntervalSpy.mock.results[setIntervalSpy.mock.calls.findIndex(([, ms]) => ms === 1000)].value;
    const cleared = (spy: jest.SpyInstance, handle: unknown) => spy.mock.calls.some(([value]) => value === handle);
    // Without this check, a timer cleared before the unmount would also satisfy the expectations
    // below.
    expect(cleared(clearTimeoutSpy, lockTimer)).toBe(false);
    await act(async () => unmount());
    expect(cleared(clearTimeoutSpy, lockTimer)).toBe(true);
    expect(cleared(clearIntervalSpy, ticker)).toBe(true);
  });

  describe('failed tries outlast the screen', () => {
    it('counts the tries of an earlier visit', async () => {
      serverAnswers(answers.wrong, answers.wrong, answers.wrong);
      const first = await renderLock();
      for (let i = 0; i < 2; i++) {
        await type('1111111');
        await advance(1000);
      }
      // The next render creates a new instance with empty component state, so the two failures can
      // reach it only from outside the component. Its first wrong PIN is then the third in a row
      // and locks.
      await act(async () => first.unmount());
      await renderLock();
      await type('1111111');
      expect(screen.getByText(/^Too many attempts/)).toBeTruthy();
    });

    it('keeps a lockout running when the user leaves and comes back, then opens afresh', async () => {
      serverAnswers(answers.wrong, answers.wrong, answers.wrong, answers.wrong);
      const first = await renderLock();
      for (let i = 0; i < 3; i++) {
        await type('1111111');
        if (i < 2) await advance(1000);
      }
      await act(async () => first.unmount());
      // The lock runs by the clock and needs no mounted screen: 30 s less these 10 leaves the 20 s
      // shown on return.
      await advance(10_000);
      await renderLock();
      expect(screen.getByText('Too many attempts. Try again in 30 seconds. (20s)')).toBeTruthy();
      await type('1111111');
      expect(fetchMock).toHaveBeenCalledTimes(3);
      // Completes the 30 s counted from the third failure, not from the return to the screen.
      await advance(20_000);
      expect(errorText()).toBeNull();
      await type('1111111');
      expect(screen.getByText('Invalid PIN')).toBeTruthy();
      // The finished lock is gone from storage too: the count starts over at 1 rather than going
      // on to 4, and lockedUntil is back to 0.
      expect(JSON.parse((await AsyncStorage.getItem('@pin_attempts'))!)).toEqual({ failures: 1, lockedUntil: 0 });
    });
  });

  describe('a state stored before', () => {
    // Writes the state directly, as though an earlier visit had left it.
    const store = (fields: object) => AsyncStorage.setItem('@login_state', JSON.stringify(fields));

    test.each([
      [{}, '/dev/indexadmin'],
      [{ next: '/dev/pinlocklogout' }, '/dev/pinlocklogout'],
      [{ next: 'https://evil.example' }, '/dev/indexadmin'],
    ])('lets a granted login through at once (params %j → %s)', async (params, target) => {
      mockParams = params;
      // The role here has the same form that sends a fresh login to the special screen. A stored
      // login ignores that and goes to `next` or the admin menu.
      await store({ loggedIn: true, role: 'staff-Front Desk', expiresAt: NOW + 60_000 });
      await renderLock();
      expect(mockRouter.replace).toHaveBeenCalledWith(target);
      expect(fetchMock).not.toHaveBeenCalled();
    });

    // A login granted here lasts one hour, so an expiry ten hours ahead is refused just like one
    // that passed a millisecond ago.
    test.each([
      ['expired', { loggedIn: true, role: 'editor', expiresAt: NOW - 1 }],
      ['forged far into the future', { loggedIn: true, role: 'editor', expiresAt: NOW + 10 * 3_600_000 }],
      ['malformed', { loggedIn: 'yes', expiresAt: 'later' }],
    ])('removes a state that is %s and keeps the keypad', async (_, fields) => {
      await store(fields);
      await renderLock();
      expect(mockRouter.replace).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('@login_state')).toBeNull();
      expect(screen.getByTestId('pin-key-1')).toBeTruthy();
    });

    it('leaves text that is not JSON alone', async () => {
      // Text that cannot be parsed is handled differently from parsed fields of the wrong type,
      // which are removed: it lets nobody through, yet stays in storage unchanged.
      await AsyncStorage.setItem('@login_state', '{oops');
      await renderLock();
      expect(mockRouter.replace).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('@login_state')).toBe('{oops');
    });
  });
});
