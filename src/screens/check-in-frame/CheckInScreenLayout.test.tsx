/*
 * Checks the frame under the native renderer: which optional parts appear, which prop wins when an
 * element and a component are both given, and when the body is drawn. Most cases go through a
 * helper that renders with a fresh store and then moves the fake clock on. The last case renders
 * by itself, because it has to look before the clock moves.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createTestStore } from '@test-support/testStore';
import { inStoreKit } from '@test-support/kitTree';
import { CheckInScreenLayout, type CheckInScreenLayoutProps } from './CheckInScreenLayout';

function Body() {
  return <Text>component body</Text>;
}

/**
 * Resolves after the deferred body has been drawn, so callers can query the body straight away.
 */
async function renderFrame(props: CheckInScreenLayoutProps) {
  const { store } = createTestStore();
  render(inStoreKit(<CheckInScreenLayout {...props} />, store));
  // The body is drawn once running interactions have settled.
  await act(async () => {
    // The async form also lets promise callbacks run between timers; act flushes the state updates
    // they cause.
    await jest.advanceTimersByTimeAsync(600);
  });
}

const element = (text: string): ReactNode => <Text>{text}</Text>;

// Has to come before the render, or the body's delay would be scheduled on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a title brings the title row with the cancel badge on the tablet', async () => {
  await renderFrame({
    testID: 'frame',
    contentTitle: 'Find your booking',
    titleTestID: 'frame.title',
    contentDescription: 'Enter the code from your confirmation e-mail.',
    descriptionTestID: 'frame.description',
    content: element('body'),
    footer: element('footer'),
    header: element('header'),
  });
  expect(screen.getByTestId('frame')).toBeTruthy();
  expect(screen.getByTestId('frame.title')).toHaveTextContent('Find your booking');
  expect(screen.getByTestId('frame.description')).toHaveTextContent(
    'Enter the code from your confirmation e-mail.',
  );
  expect(screen.getByText('Start over')).toBeTruthy();
  for (const text of ['header', 'body', 'footer']) expect(screen.getByText(text)).toBeTruthy();
});

// The badge is a child of the title row, so leaving out the title removes both.
test('without a title there is neither a title row nor a cancel badge', async () => {
  await renderFrame({ content: element('body') });
  expect(screen.queryByText('Start over')).toBeNull();
  expect(screen.queryByRole('header')).toBeNull();
});

test('the element props win over the components, also when given as nothing', async () => {
  await renderFrame({
    content: element('element body'),
    ContentComponent: Body,
    footer: undefined,
    FooterComponent: Body,
    HeaderComponent: Body,
  });
  // The footer key is present with the value undefined, which counts as given; of the three Body
  // props just the header's is used, hence one match.
  expect(screen.getByText('element body')).toBeTruthy();
  // Only the header falls back to its component.
  expect(screen.getAllByText('component body')).toHaveLength(1);
});

test('the body is drawn only once interactions have settled', async () => {
  const { store } = createTestStore();
  render(inStoreKit(<CheckInScreenLayout ContentComponent={Body} />, store));
  expect(screen.queryByText('component body')).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  expect(screen.getByText('component body')).toBeTruthy();
});
