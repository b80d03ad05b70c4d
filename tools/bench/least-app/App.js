// One screen with a text input, over a redux store with a workflow, in a stack navigator.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

/**
 * The default state answers redux's initial action, so both strings exist before the first render;
 * unknown actions return the same object, which wakes no selector.
 */
function reducer(state = { code: '', searched: '' }, action) {
  switch (action.type) {
    case 'code/SET':
      return { ...state, code: action.code };
    case 'code/SEARCHED':
      return { ...state, searched: action.code };
    default:
      return state;
  }
}

function* rootSaga() {
  // The middleware hands an action to the reducer first, so `code` is already stored when this
  // runs; a newer `code/SET` cancels a search still under way.
  yield takeLatest('code/SET', function* search({ code }) {
    yield put({ type: 'code/SEARCHED', code });
  });
}

const sagas = createSagaMiddleware();
const store = createStore(reducer, applyMiddleware(sagas));
// Must follow `createStore`: redux-saga throws when a saga is run before its middleware is mounted
// on a store.
sagas.run(rootSaga);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  input: { borderWidth: 1, borderColor: '#888', padding: 8 },
});

/**
 * The input shows local state, while the text below it shows the store's `searched`. Typing "A"
 * dispatches `code/SET`, the saga puts `code/SEARCHED`, and the selector then yields "A".
 */
function CodeScreen() {
  const dispatch = useDispatch();
  const searched = useSelector((state) => state.searched);
  const [code, setCode] = useState('');
  return (
    <SafeAreaView style={styles.screen}>
      <Text>Confirmation code</Text>
      <TextInput
        testID="least.input"
        style={styles.input}
        value={code}
        onChangeText={(text) => {
          setCode(text);
          dispatch({ type: 'code/SET', code: text });
        }}
      />
      <Text>{searched}</Text>
    </SafeAreaView>
  );
}

const Stack = createStackNavigator();

/**
 * `Provider` sits outside the navigator because `CodeScreen` calls the redux hooks.
 */
export function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Code" component={CodeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
