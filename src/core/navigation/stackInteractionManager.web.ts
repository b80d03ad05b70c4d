// What the stack navigator takes from the platform kit, as a module of its own (see metro.config.js).
import { InteractionManager } from 'react-native';

export { InteractionManager };
