// Helpers for the directory's screen tests: a controllable directory and a viewer.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { useFirebaseUser } from '@/account/useFirebaseUser';
import type { AlumniRecord, DirectoryAnswer, DirectoryPage } from '@/register/api';
import { RequestError } from '@/shell/net/request';

/** What a fake request settles with: a search's page, a look-up's answer, or a thrown failure. */
export type Outcome = DirectoryPage | DirectoryAnswer | RequestError;

export type Call = { args: unknown[]; resolve(outcome: Outcome): void; signal?: AbortSignal };

/** Collects the calls of a mocked request (into `calls`, emptied first); each stays open until the test answers it. */
export function pendingCalls(mock: jest.Mock, calls: Call[] = []) {
  calls.length = 0;
  mock.mockImplementation((...args: unknown[]) => {
    const options = args[args.length - 1] as { signal?: AbortSignal } | undefined;
    return new Promise<Outcome>((resolve, reject) =>
      calls.push({
        args,
        resolve: (outcome) => (outcome instanceof RequestError ? reject(outcome) : resolve(outcome)),
        signal: options?.signal,
      }),
    );
  });
  return calls;
}

/** For a search screen's tests: before each test, the search and the status look-up collect their calls afresh. */
export function pendingDirectory(search: jest.Mock, lookup: jest.Mock) {
  const searches: Call[] = [];
  const lookups: Call[] = [];
  beforeEach(() => {
    pendingCalls(search, searches);
    pendingCalls(lookup, lookups);
  });
  return { searches, lookups };
}

/** Answers an open call and lets the screen take the answer in. */
export const answer = (call: Call, outcome: Outcome) => act(async () => call.resolve(outcome));

export function alumnus(n: number, fields: Partial<AlumniRecord> = {}): AlumniRecord {
  return {
    title: 'นาย',
    first_name: `First${n}`,
    last_name: `Last${n}`,
    email: `alumnus${n}@orva.example`,
    phone: `080-000-${String(n).padStart(4, '0')}`,
    faculty: 'คณะนิติศาสตร์ (นต.)',
    degree_curriculum: 'Master of Laws',
    admission_year: '2548',
    type_of_study: 'ปริญญาโท ภาคปกติ',
    institute: 'กรุงเทพฯ',
    person_status: 'ยังมีชีวิต',
    student_status: 'สำเร็จการศึกษา',
    is_registered: 'Not Registered',
    ...fields,
  };
}

export function pageOf(from: number, count: number, totalPages: number): DirectoryPage {
  return {
    results: Array.from({ length: count }, (_, i) => alumnus(from + i)),
    totalPages,
    totalRecords: count * totalPages,
  };
}

/** The e-mail look-up's answer carrying `records`, with the register's count (the rows' own by default). */
export function listing(records: AlumniRecord[], totalRecords = records.length): DirectoryAnswer {
  return { usable: true, page: { results: records, totalPages: 1, totalRecords } };
}

export const FAILED = new RequestError({ ok: false, reason: 'offline', message: 'Network request failed' });

export function renderScreen(node: ReactElement) {
  return render(<PaperProvider theme={MD3LightTheme}>{node}</PaperProvider>);
}

/** The names on the result cards, in list order. */
export const names = () => screen.queryAllByTestId('result-name').map((node) => node.props.children);

/** The viewer as the account hook reports it; the test file mocks that hook. */
export function viewer(userEmail: string | null, isVerified: boolean) {
  jest.mocked(useFirebaseUser).mockReturnValue({ userEmail, isVerified } as ReturnType<typeof useFirebaseUser>);
}

/**
 * Stands in for the folding section (`jest.mock('@/directory/Collapsible', () => require('@/testing/directoryFakes').collapsibleStandIn)`):
 * the real one animates its height with timers; this one simply shows or hides.
 */
export const collapsibleStandIn = {
  __esModule: true,
  default: ({ collapsed, children }: { collapsed: boolean; children: ReactNode }) => (collapsed ? null : <View>{children}</View>),
};
