// The native stack navigator's gestures; loaded before anything draws.
import 'react-native-gesture-handler';
