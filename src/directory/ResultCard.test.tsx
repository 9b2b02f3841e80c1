/*
 * Renders ResultCard directly, with the record and the viewer's status passed as props, and checks
 * which rows, placeholders and badge appear. One sparse record serves both viewers, so a
 * difference in rows comes from masking and not from the data.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MASKED } from '@/register/masking';

import ResultCard from './ResultCard';
import { alumnus, renderScreen } from '@/testing/directoryFakes';

const sparse = alumnus(1, { phone: '', email: '', admission_year: '', institute: '', person_status: '' });

describe('the sectioned card', () => {
  it('hides every empty row for a viewer who sees the details', async () => {
    await renderScreen(
      <ResultCard record={sparse} status={{ kind: 'listed', status: 'Registered' }} layout="sections" nameType="h4" themed />,
    );
    for (const label of ['Year:', 'Email:', 'Phone:', 'Institute:', 'Person:']) expect(screen.queryByText(label)).toBeNull();
    for (const label of ['Faculty:', 'Degree:', 'Student:']) expect(screen.getByText(label)).toBeTruthy();
    // Titles do not depend on their rows: all three contact values are empty here, yet "Contact
    // Information" must stay.
    for (const title of ['Academic Information', 'Contact Information', 'Status']) expect(screen.getByText(title)).toBeTruthy();
  });

  it('always shows the masked rows to a visitor, the e-mail in blue', async () => {
    await renderScreen(<ResultCard record={sparse} status={MASKED} layout="sections" nameType="h4" themed />);
    expect(screen.getByText('xxxx')).toBeTruthy();
    expect(screen.getByText('XXX-XXX-XXXX')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('user@example.com').props.style).color).toBe('#2196F3');
    // Institute is not masked, so its empty value hides the row for a visitor too.
    expect(screen.queryByText('Institute:')).toBeNull();
  });

  test.each([
    ['Registered', true],
    ['Not Registered', false],
    ['registered', false],
    ['', false],
  ])('shows the badge for is_registered %j: %s', async (value, badge) => {
    // The status is MASKED in each case, so the badge can only follow the record's own field,
    // compared exactly and with case.
    await renderScreen(<ResultCard record={alumnus(1, { is_registered: value })} status={MASKED} layout="sections" nameType="h4" themed />);
    expect(screen.queryByTestId('registered-badge') !== null).toBe(badge);
  });
});
