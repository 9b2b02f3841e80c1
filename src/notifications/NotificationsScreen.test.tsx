import { act, fireEvent, render, screen } from '@testing-library/react-native';

import NotificationsScreen from './NotificationsScreen';
import type { NotificationItemProps } from './NotificationItem';

// Local 10:00 on Wednesday 29 January 2025; the samples take their times from it when first
// loaded, which happens inside the factory below, before this file's own constants exist.
function mockClock() {
  // The three functions left real let promises and React's own queued work finish while setTimeout
  // and Date stand still.
  jest.useFakeTimers({ now: new Date(2025, 0, 29, 10, 0, 0), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}
/**
 * The same moment as in mockClock; the two must stay equal, or the samples and the screen would
 * disagree on what today is.
 */
const mockNow = new Date(2025, 0, 29, 10, 0, 0);

// Jest lifts this call above the imports. A function declaration can already be called at that
// point, and the "mock" prefix is what lets the factory refer to it.
jest.mock('./notificationsData', () => {
  mockClock();
  return jest.requireActual('./notificationsData');
});

// A stand-in card that exposes the handlers the screen binds to each record.
jest.mock('./NotificationItem', () => {
  // Required here because a lifted factory may not use the file's own imports.
  const { Pressable, Text, View } = require('react-native');
  return {
    // Title, read time and reply state are joined by bars in one text, so a test can match any
    // part with a pattern such as /\|unread\|/.
    NotificationItem: ({ notification, onMarkAsRead, onDelete, onReply }: NotificationItemProps) => (
      <View testID={`card-${notification.id}`}>
        <Text>{`${notification.content.title}|${notification.readAt ?? 'unread'}|${onReply === undefined ? 'no reply' : 'reply'}`}</Text>
        <Pressable testID={`read-${notification.id}`} onPress={onMarkAsRead} />
        <Pressable testID={`delete-${notification.id}`} onPress={onDelete} />
      </View>
    ),
  };
});

/**
 * Ids in the order shown; slice(5) cuts off "card-", so "card-7" gives "7".
 */
const cards = () => screen.getAllByTestId(/^card-/).map((card) => card.props.testID.slice(5));
/**
 * Reads the displayed text, which the screen has put in upper case, not the title held in the
 * testID.
 */
const headings = () => screen.getAllByTestId(/^notifications-section-/).map((heading) => heading.props.children);
const refreshing = () => screen.getByTestId('notifications-list').props.refreshControl.props.refreshing;

beforeEach(() => {
  // The spinner tests advance the clock. Without this reset a later test could find a read time
  // that differs from mockNow.
  jest.setSystemTime(mockNow);
});

it('shows the heading with the count and the samples by day, newest first within a day', async () => {
  await render(<NotificationsScreen />);
  expect(screen.getByText('Notifications')).toBeTruthy();
  expect(screen.getByTestId('notifications-count').props.children).toBe('7 notifications');
  expect(headings()).toEqual(['TODAY', 'YESTERDAY', 'MONDAY, JANUARY 27']);
  // The order follows the time, not the id: 7 stands directly after 1.
  expect(cards()).toEqual(['1', '7', '2', '3', '4', '6', '5']);
  // The screen passes no onReply, so all seven cards report its absence.
  expect(screen.getAllByText(/\|no reply$/)).toHaveLength(7);
});

it('marks one record read at the current time and leaves the others', async () => {
  await render(<NotificationsScreen />);
  await fireEvent.press(screen.getByTestId('read-3'));
  expect(screen.getByText(`New Feature Demo|${mockNow.toISOString()}|no reply`)).toBeTruthy();
  // Seven cards less the one just read.
  expect(screen.getAllByText(/\|unread\|/)).toHaveLength(6);
});

it('counts down as records are deleted, without an "s" for one, then shows the empty state', async () => {
  await render(<NotificationsScreen />);
  // Each press is awaited so that the list is rendered again before the next button is looked up.
  for (const id of ['1', '2', '3', '4', '5', '6']) await fireEvent.press(screen.getByTestId(`delete-${id}`));
  expect(cards()).toEqual(['7']);
  expect(headings()).toEqual(['TODAY']);
  expect(screen.getByTestId('notifications-count').props.children).toBe('1 notification');
  expect(screen.queryByTestId('notifications-empty')).toBeNull();

  await fireEvent.press(screen.getByTestId('delete-7'));
  expect(screen.queryByTestId('notifications-count')).toBeNull();
  expect(screen.getByText('No Notifications')).toBeTruthy();
  expect(screen.getByText("You're all caught up! Check back later for new notifications.")).toBeTruthy();
});

it('a pull shows the refresh spinner for 1500 ms and keeps the list', async () => {
  await render(<NotificationsScreen />);
  // The pull gesture cannot be made here, so its handler is called directly, inside act so that
  // the state change is rendered.
  await act(async () => screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh());
  expect(refreshing()).toBe(true);
  await act(async () => jest.advanceTimersByTime(1499));
  expect(refreshing()).toBe(true);
  await act(async () => jest.advanceTimersByTime(1));
  expect(refreshing()).toBe(false);
  expect(cards()).toEqual(['1', '7', '2', '3', '4', '6', '5']);
});

it('the end of the list shows the footer spinner for 1000 ms, ignoring ends reached meanwhile', async () => {
  await render(<NotificationsScreen />);
  const list = screen.getByTestId('notifications-list');
  await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
  expect(screen.getByTestId('notifications-loading-more')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(600));
  await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
  // 600 + 399 = 999 ms after the first end. One more millisecond completes the wait; had the
  // second end restarted it, the spinner would stay until 1600 ms.
  await act(async () => jest.advanceTimersByTime(399));
  expect(screen.getByTestId('notifications-loading-more')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('notifications-loading-more')).toBeNull();
  expect(cards()).toHaveLength(7);

  // Once cleared, the next end starts another wait.
  await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
  expect(screen.getByTestId('notifications-loading-more')).toBeTruthy();
});
