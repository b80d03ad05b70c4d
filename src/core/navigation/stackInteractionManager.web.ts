// What the stack navigator takes from react-native, as a module of its own (see metro.config.js).
import { InteractionManager } from 'react-native';

export { InteractionManager };
