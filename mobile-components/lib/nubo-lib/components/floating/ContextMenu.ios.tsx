// The binding of the native view registered as "ContextMenu".
export { default as ContextMenu } from 'react-native-context-menu-view';
