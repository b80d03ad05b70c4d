// On the web the stack navigator uses neither the gesture handler nor the animation worklets it
// brings, so a guest's first load holds neither.
export {};
