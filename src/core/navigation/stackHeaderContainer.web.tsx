// The stack navigator's header layer on the web (see tools/webRedirects.js). No route shows the
// stack's header (`headerShown: false` in stackOptions.ts, which a test holds every route to), so
// the navigator's own layer would draw only its empty box; this draws that box without the header
// views, their back buttons and search bar.
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function HeaderContainer({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View pointerEvents="box-none" style={style} />;
}
