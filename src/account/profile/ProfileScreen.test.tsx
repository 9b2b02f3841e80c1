/*
 * Drives ProfileScreen and two variants of ProfileCopyScreen through the real look-up code, faking
 * just the account hook, the router and `fetch`. A test sets `mockAccount`, queues replies on
 * `fetchMock`, then calls `show`, which renders and lets pending promises finish. Replies are used
 * up in the order they were queued, so each must be queued before the render or press that fetches
 * it. `deferred` holds a reply back, for tests about loading views and late answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cloneElement } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { API_HOST } from '@/shell/settings';

import ProfileCopyScreen from './ProfileCopyScreen';
import ProfileScreen, { LOAD_FAILED_MESSAGE, NOT_REGISTERED_MESSAGE, VERIFY_FIRST_MESSAGE } from './ProfileScreen';
import { profileCopy2, profileCopy3 } from './variants';

type Account = { isLoggedIn: boolean; isVerified: boolean; userEmail: string | null };
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock", so keep that prefix. The hook reads the variable on each render,
 * which is why assigning it before a render is enough.
 */
let mockAccount: Account;
jest.mock('@/account/useFirebaseUser', () => ({ useFirebaseUser: () => mockAccount }));

/**
 * One shared object for the whole run, read when a component calls the hook and not when the mock
 * is set up. By then the constant has its value.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const fetchMock = jest.fn();
const realFetch = global.fetch;
// A reset also drops replies queued with the "Once" methods, so one left unused by a test can't
// answer the next. Each test starts signed out.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
  mockRouter.push.mockReset();
  mockRouter.navigate.mockReset();
  mockAccount = { isLoggedIn: false, isVerified: false, userEmail: null };
});
// Puts back the real `fetch` that `beforeEach` replaced on the global object.
afterAll(() => {
  global.fetch = realFetch;
});

const signedIn = (userEmail: string | null, isVerified = true): Account => ({ isLoggedIn: true, isVerified, userEmail });

// The register's record of the address asked, unless a test gives another.
const alumnus = (fields: Record<string, unknown> = {}) => ({
  title: 'นาย',
  first_name: 'วรวุฒิ',
  last_name: 'ทองประเสริฐ',
  email: mockAccount.userEmail ?? 'registered.alumnus@orva.example',
  phone: '081-234-5678',
  faculty: 'คณะสถิติประยุกต์ (สถ.)',
  degree_curriculum: 'ศิลปศาสตรมหาบัณฑิต',
  admission_year: '2548',
  type_of_study: 'ปริญญาโท ภาคปกติ',
  institute: 'กรุงเทพฯ',
  person_status: 'ยังมีชีวิต',
  student_status: 'สำเร็จการศึกษา',
  is_registered: 'Registered',
  ...fields,
});
/**
 * With no arguments this is a successful answer with an empty result list, the "no such alumnus"
 * case.
 */
const found = (...results: object[]) => ({
  status: 'success',
  data: { results, total_pages: 1, total_records: results.length },
});

/**
 * A string body is sent untouched, so a test can answer with broken JSON or HTML; anything else is
 * serialised first.
 */
const reply = (body: unknown) => ({ status: 200, text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) });
const answer = (body: unknown) => fetchMock.mockResolvedValueOnce(reply(body));
/**
 * Queues a reply that stays pending until the returned function is called with its body. The
 * promise's callback runs at once, so `resolve` is already the real one when this returns; the
 * empty function only satisfies the compiler. Resolving inside `act` applies the resulting state
 * updates before the test goes on.
 */
function deferred() {
  let resolve: (body: unknown) => void = () => {};
  fetchMock.mockReturnValueOnce(new Promise((done) => (resolve = (body) => done(reply(body)))));
  return (body: unknown) => act(async () => resolve(body));
}

/**
 * Ten turns of the microtask queue, enough for the chain of promises behind a queued reply. It
 * waits for no timer, so code that needs one would not be finished here.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

const ui = (node: React.ReactElement) => <PaperProvider theme={MD3LightTheme}>{node}</PaperProvider>;
async function show(node: React.ReactElement = <ProfileScreen />) {
  const result = await render(ui(node));
  await settle();
  return {
    ...result,
    // The account changes before the rerender because the mocked hook is read while rendering.
    update: async (account: Account) => {
      mockAccount = account;
      // A fresh element, or React would keep the rendered one.
      await result.rerender(ui(cloneElement(node)));
      await settle();
    },
  };
}

describe('ProfileScreen', () => {
  it('asks a signed-out user to sign in and sends nothing', async () => {
    await show();
    expect(screen.getByText('กรุณาเข้าสู่ระบบเพื่อแสดงข้อมูลโปรไฟล์ของคุณ')).toBeTruthy();
    await fireEvent.press(screen.getByText('เข้าสู่ระบบ'));
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/login');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("shows the loading view, then the verified alumnus' record looked up by the encoded address", async () => {
    mockAccount = signedIn('a+b&c@orva.example');
    const release = deferred();
    await show();
    expect(screen.getByText('กำลังโหลดข้อมูล...')).toBeTruthy();
    // The address must be encoded: a bare "+" in a query can be read as a blank and a bare "&"
    // would start a new parameter. Here they become %2B and %26, and "@" becomes %40.
    expect(fetchMock).toHaveBeenCalledWith(
      `${API_HOST}/orva/api/apiuser2.php?action=search&email=a%2Bb%26c%40orva.example`,
      expect.anything(),
    );
    // Two results come back and the first is the one shown.
    await release(found(alumnus(), alumnus({ first_name: 'Second' })));
    expect(screen.getByText('นาย วรวุฒิ ทองประเสริฐ')).toBeTruthy();
    expect(screen.getByText('สมาชิกสมบูรณ์')).toBeTruthy();
    for (const text of ['ข้อมูลส่วนตัว', 'ข้อมูลการศึกษา', '081-234-5678', '2548', 'กรุงเทพฯ', 'สำเร็จการศึกษา']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText(/Second/)).toBeNull();
    await fireEvent.press(screen.getByText('จัดการการเข้าสู่ระบบ'));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/profile/login');
  });

  it('shows missing, empty and zero fields as "ไม่ระบุ", and any membership but "Registered" as not registered', async () => {
    mockAccount = signedIn('x@orva.example');
    // The number 0 and the empty phone are sent on purpose, beside fields left out altogether.
    answer(found({ first_name: 'Only', email: 'x@orva.example', admission_year: 0, phone: '', is_registered: 'Not Registered' }));
    await show();
    // The title and last name are absent but their separating blanks stay, hence one on either
    // side.
    expect(screen.getByText(' Only ')).toBeTruthy();
    expect(screen.getByText('ยังไม่ได้ลงทะเบียน')).toBeTruthy();
    // Nine rows in all, and only the email has a value: six absent fields, the empty phone and the
    // zero year make eight.
    expect(screen.getAllByText('ไม่ระบุ')).toHaveLength(8);
  });

  // The table holds just the changed fields, not whole records: `alumnus` reads `mockAccount`,
  // which is still undefined while the tables are being built.
  it.each([
    ['another address', { email: 'someone.else@orva.example' }],
    ['no address', { email: '' }],
  ])('a record of %s is not the signed-in alumnus: the not-registered message', async (_, fields) => {
    mockAccount = signedIn('x@orva.example');
    answer(found(alumnus(fields)));
    await show();
    expect(screen.getByText(NOT_REGISTERED_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('นาย วรวุฒิ ทองประเสริฐ')).toBeNull();
  });

  test('signed in with no address: no look-up, an empty record view', async () => {
    mockAccount = signedIn(null);
    await show();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText('ยังไม่ได้ลงทะเบียน')).toBeTruthy();
    // Three personal and six education rows, all without a value because there is no record.
    expect(screen.getAllByText('ไม่ระบุ')).toHaveLength(9);
  });

  // No look-up happens here either, but this account has an address, so the screen takes the
  // verify branch instead of the empty record.
  test('an address not yet verified is asked to verify first, not told it is not registered', async () => {
    mockAccount = signedIn('new@orva.example', false);
    await show();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText(VERIFY_FIRST_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('ยังไม่ได้ลงทะเบียน')).toBeNull();
    expect(screen.queryByText(NOT_REGISTERED_MESSAGE)).toBeNull();
  });

  // An answer that parses but reports no success, or lists nobody, means not registered. One that
  // cannot be parsed, or claims success without a result list, counts as a failed load.
  test.each([
    ['another status', { status: 'error', message: 'no such user' }, NOT_REGISTERED_MESSAGE],
    ['no results', found(), NOT_REGISTERED_MESSAGE],
    ['a 500 with a JSON error', { error: 'internal server error' }, NOT_REGISTERED_MESSAGE],
    ['a body that is not JSON', '{"status": "succ', LOAD_FAILED_MESSAGE],
    ['success without results', { status: 'success', data: {} }, LOAD_FAILED_MESSAGE],
  ])('the directory answering %s shows its message', async (_, body, message) => {
    mockAccount = signedIn('registered.alumnus@orva.example');
    answer(body);
    await show();
    expect(screen.getByText(message)).toBeTruthy();
    await fireEvent.press(screen.getByText('จัดการการเข้าสู่ระบบ'));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/profile/login');
  });

  it('shows a failed load with a retry that loads again', async () => {
    mockAccount = signedIn('registered.alumnus@orva.example');
    // The rejection is queued first and so meets the first load; the record after it is left for
    // the retry.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    answer(found(alumnus()));
    await show();
    expect(screen.getByText(LOAD_FAILED_MESSAGE)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile-retry'));
    await settle();
    expect(screen.getByText('นาย วรวุฒิ ทองประเสริฐ')).toBeTruthy();
  });

  it('keeps the record in place during a pull-down, and shows the error view when the pull fails', async () => {
    mockAccount = signedIn('registered.alumnus@orva.example');
    answer(found(alumnus()));
    await show();
    // Queued before the pull, which fetches at once. While it is pending the old record must stay
    // and the loading view must not appear.
    const release = deferred();
    // The handler is taken from the scroll view's props and called directly, in place of a pull
    // gesture.
    await act(async () => screen.getByTestId('profile-record').props.refreshControl.props.onRefresh());
    expect(screen.getByText('นาย วรวุฒิ ทองประเสริฐ')).toBeTruthy();
    expect(screen.queryByText('กำลังโหลดข้อมูล...')).toBeNull();
    // HTML is not JSON, so the pull fails. The error view then replaces the record that was on
    // screen.
    await release('<html>bad gateway</html>');
    expect(screen.getByText(LOAD_FAILED_MESSAGE)).toBeTruthy();
  });

  it('drops an answer for an address that is no longer the signed-in one', async () => {
    mockAccount = signedIn('first@orva.example');
    const first = deferred();
    const { update } = await show();
    const second = deferred();
    await update(signedIn('second@orva.example'));
    // Answered in reverse: the current address first, the abandoned one afterwards. If the late
    // answer were applied, it would overwrite the right name.
    await second(found(alumnus({ first_name: 'Second' })));
    await first(found(alumnus({ first_name: 'First' })));
    expect(screen.getByText('นาย Second ทองประเสริฐ')).toBeTruthy();
    expect(screen.queryByText(/First/)).toBeNull();
  });

  it('clears the record on sign-out, so the next account never sees it', async () => {
    mockAccount = signedIn('registered.alumnus@orva.example');
    answer(found(alumnus()));
    const { update } = await show();
    expect(screen.getByText('นาย วรวุฒิ ทองประเสริฐ')).toBeTruthy();
    // Held ready in case a look-up starts after sign-out. Neither later account has a verified
    // address, so releasing it at the end must change nothing on screen.
    const late = deferred();
    await update({ isLoggedIn: false, isVerified: false, userEmail: null });
    expect(screen.getByText('กรุณาเข้าสู่ระบบเพื่อแสดงข้อมูลโปรไฟล์ของคุณ')).toBeTruthy();
    await update(signedIn('other@orva.example', false));
    expect(screen.queryByText('นาย วรวุฒิ ทองประเสริฐ')).toBeNull();
    expect(screen.getByText(VERIFY_FIRST_MESSAGE)).toBeTruthy();
    await late(found(alumnus()));
    expect(screen.queryByText('นาย วรวุฒิ ทองประเสริฐ')).toBeNull();
  });
});

describe('the profile copies', () => {
  it('copy 2: one card, "N/A" for a missing value', async () => {
    mockAccount = signedIn('x@orva.example');
    // The two fields go missing in different ways: the phone arrives as an empty string, while
    // serialising drops an undefined `institute` from the body. Both must read "N/A".
    answer(found(alumnus({ phone: '', institute: undefined })));
    await show(<ProfileCopyScreen variant={profileCopy2} />);
    expect(screen.getByText('นาย วรวุฒิ ทองประเสริฐ')).toBeTruthy();
    expect(screen.getByText('สมาชิกสมบูรณ์')).toBeTruthy();
    expect(screen.getByText('อีเมล: x@orva.example')).toBeTruthy();
    expect(screen.getByText('เบอร์โทร: N/A')).toBeTruthy();
    expect(screen.getByText('สถาบัน: N/A')).toBeTruthy();
    expect(screen.getByText('ปีที่เข้า: 2548')).toBeTruthy();
  });

  it('copy 3: the header picture from the settings above the card', async () => {
    mockAccount = signedIn('x@orva.example');
    answer(found(alumnus()));
    await show(<ProfileCopyScreen variant={profileCopy3} />);
    // A null picture would fail here, so the banner check below can't pass by comparing null with
    // null.
    expect(profileCopy3.headerImage).toMatch(/^https?:\/\//);
    expect(screen.getByTestId('profile-copy-banner').props.source).toEqual({ uri: profileCopy3.headerImage });
    expect(screen.getByText('คณะ: คณะสถิติประยุกต์ (สถ.)')).toBeTruthy();
  });

  it('signed out: the sign-in button leads to the sign-in screen', async () => {
    await show(<ProfileCopyScreen variant={profileCopy2} />);
    expect(screen.getByText('กรุณาเข้าสู่ระบบเพื่อดูข้อมูล')).toBeTruthy();
    await fireEvent.press(screen.getByText('เข้าสู่ระบบ'));
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/login');
  });

  // The first row is a valid answer with nobody in it, the second a body that can't be parsed.
  // They must give different messages.
  test.each([
    [found(), 'ไม่พบข้อมูลศิษย์เก่า'],
    ['not json', LOAD_FAILED_MESSAGE],
  ])('an answer %j shows %s', async (body, message) => {
    mockAccount = signedIn('x@orva.example');
    answer(body);
    await show(<ProfileCopyScreen variant={profileCopy3} />);
    expect(screen.getByText(message)).toBeTruthy();
  });
});
