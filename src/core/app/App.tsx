import { View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@core/store/store';

/** The app root: providers around the navigator. */
export function App() {
  return (
    <Provider store={store}>
      <View testID="app.root" />
    </Provider>
  );
}
