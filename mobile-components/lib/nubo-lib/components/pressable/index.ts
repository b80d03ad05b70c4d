export { PPressable, type PPressableProps, type PressCompletedAnimation } from './PPressable';
export { PTouchable, type PTouchableProps } from './PTouchable';
