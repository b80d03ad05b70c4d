// The native sides the root renders over, faked as their own packages fake them for tests.
// Import this module before the root's modules so that the fakes are in place when they load.
import './rootPackageMocks';
import 'react-native-gesture-handler/jestSetup';
// The guest form's date fields open the system's date dialog.
import './fakeDateDialog';
