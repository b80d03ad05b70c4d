import '@test-support/rootTestMocks';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';

import { KitProviders } from '@test-support/KitProviders';

import { FloatingLabelTextInput } from './FloatingLabelTextInput';

type Steps = { Code: undefined; Name: undefined };
const Stack = createStackNavigator<Steps>();
const navigation = createNavigationContainerRef<Steps>();

const CodeStep = () => <FloatingLabelTextInput testID="code" label="Your code" autoFocus />;
const NameStep = () => <FloatingLabelTextInput testID="name" label="Your last name" autoFocus />;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a field whose step was left before its caret came never takes it from the next step', () => {
  render(
    <KitProviders>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Code" component={CodeStep} />
          <Stack.Screen name="Name" component={NameStep} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProviders>,
  );
  // The guest moves on before the code field's caret came, as a quick look-up answers; the next
  // field has the caret as it shows, and keeps it while the code field's moment passes.
  act(() => jest.advanceTimersByTime(50));
  act(() => navigation.navigate('Name'));
  const name = screen.getByTestId('name');
  expect(document.activeElement).toBe(name);
  act(() => jest.advanceTimersByTime(60));
  expect(document.activeElement).toBe(name);
  act(() => jest.advanceTimersByTime(1000));
  expect(document.activeElement).toBe(name);
});
