/*
 * Checks which addresses the Markdown route accepts and what it shows for the others. The route
 * parameters and `fetch` are replaced, so a test sets `mockParams` before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { API_HOST } from '@/shell/settings';

import markdown, { isServiceDocument } from './MarkdownRoute';

/**
 * Jest lets a mock factory use outer variables whose names begin with `mock`. The hook reads this
 * one at call time, so each test can assign its own parameters.
 */
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams }));

beforeEach(() => {
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    // The second placeholder differs in case alone and must stay unfilled, because keys match
    // case-sensitively.
    text: async () => 'Minimum age {{ minAge }}, not {{MinAge}}.',
  })) as unknown as typeof fetch;
});

test.each([
  [`${API_HOST}/app/orva/doc/privacy-policy.md`, true],
  [`${API_HOST}.evil.example/doc.md`, false],
  ['https://elsewhere.example/app/orva/doc/privacy-policy.md', false],
  ['javascript:alert(1)', false],
])('%s is a service document: %s', (url, expected) => {
  expect(isServiceDocument(url)).toBe(expected);
});

test.each([[{}], [{ url: '' }], [{ url: 'https://elsewhere.example/terms.md' }]])('shows only the notice for %j', async (given) => {
  mockParams = given;
  await render(<PaperProvider>{markdown()}</PaperProvider>);
  expect(screen.getByText('URL parameter is required')).toBeTruthy();
  expect(global.fetch).not.toHaveBeenCalled();
});

test('fills the legal template into a service document', async () => {
  mockParams = { url: `${API_HOST}/app/orva/doc/terms-of-service.md` };
  await render(<PaperProvider>{markdown()}</PaperProvider>);
  await screen.findByText('Minimum age 13, not {{MinAge}}.');
});
