// Helpers for the directory's screen tests: a controllable directory and a viewer.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import type { AlumniRecord, DirectoryResult } from '@/register/api';

export type Call = { args: unknown[]; resolve(result: DirectoryResult): void; signal?: AbortSignal };

/** Collects the calls of a mocked request; each stays open until the test answers it. */
export function pendingCalls(mock: jest.Mock) {
  const calls: Call[] = [];
  mock.mockImplementation((...args: unknown[]) => {
    const options = args[args.length - 1] as { signal?: AbortSignal } | undefined;
    return new Promise<DirectoryResult>((resolve) => calls.push({ args, resolve, signal: options?.signal }));
  });
  return calls;
}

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

export function pageOf(from: number, count: number, totalPages: number): DirectoryResult {
  return {
    ok: true,
    value: {
      results: Array.from({ length: count }, (_, i) => alumnus(from + i)),
      totalPages,
      totalRecords: count * totalPages,
    },
  };
}

export const FAILED: DirectoryResult = { ok: false, error: 'The directory could not be reached.' };

export function renderScreen(node: ReactElement) {
  return render(<PaperProvider theme={MD3LightTheme}>{node}</PaperProvider>);
}
