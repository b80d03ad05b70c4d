/*
 * Mounts the hook in a real two-screen stack, and once without a navigator, with the caret as the
 * witness: a field takes focus on mounting only if the hook says its screen is on top. Each stack
 * test waits for the Code field to get the caret, navigates to Form and waits again, since both
 * changes settle asynchronously. Only then does it look at the screen underneath.
 */
import '@test-support/rootTestMocks';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import { TextInput } from 'react-native';

import { defaultScreenOptions } from '@app/navigation/stackOptions';
import { useScreenOnTop } from './useScreenOnTop';

const Stack = createStackNavigator();

/** A step whose field asks for the caret when it is drawn, as the find-booking steps do. */
function Step({ label }: { label: string }) {
  // The value at first render is what counts, because autoFocus acts when the field mounts.
  const onTop = useScreenOnTop();
  return <TextInput accessibilityLabel={label} autoFocus={onTop} />;
}

const CodeStep = () => <Step label="Code" />;
const FormStep = () => <Step label="Email" />;

function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={defaultScreenOptions}>
        <Stack.Screen name="Code" component={CodeStep} />
        <Stack.Screen name="Form" component={FormStep} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

test('a stack rebuilt under the top screen leaves the caret in the top screen', async () => {
  const navigation = renderStack();
  await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('Code')));
  // Kept to prove later that the lower screen was really replaced.
  const codeKey = navigation.getCurrentRoute()!.key;
  act(() => navigation.navigate('Form'));
  await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('Email')));
  // Passing this route object back, key included, keeps the form mounted; the bare Code entry gets
  // a new key and so mounts afresh.
  const form = navigation.getCurrentRoute()!;
  // The stack built anew behind the form, as the check-in does: the steps below are drawn again.
  act(() => navigation.reset({ index: 1, routes: [{ name: 'Code' }, form] }));
  // Without this wait the caret check could pass before the new Code screen exists.
  await waitFor(() => expect(navigation.getState()?.routes[0].key).not.toBe(codeKey));
  expect(document.activeElement).toBe(screen.getByLabelText('Email'));
});

test('outside a navigator a field counts as on top', () => {
  render(<Step label="Alone" />);
  expect(document.activeElement).toBe(screen.getByLabelText('Alone'));
});

test('the screen below the top one is hidden: neither Tab nor a screen reader reaches its fields', async () => {
  const navigation = renderStack();
  await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('Code')));
  act(() => navigation.navigate('Form'));
  await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('Email')));
  // If no hidden ancestor is found, `below` is null and the expectation fails.
  const below = screen.getByLabelText('Code').closest<HTMLElement>('[aria-hidden="true"]');
  expect(below && getComputedStyle(below).visibility).toBe('hidden');
});
