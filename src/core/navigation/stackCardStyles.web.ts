// The stack navigator's card animations on the web (see tools/webRedirects.js). No route animates
// its card (`animation: 'none'` in stackOptions.ts, which a test holds every route to), so the
// navigator takes `forNoAnimation` alone; each other one is a function of its own, as the
// navigator tells them apart, and leaves the card as it stands.
export const forNoAnimation = () => ({});
export const forHorizontalIOS = () => ({});
export const forHorizontalIOSInverted = () => ({});
export const forVerticalIOS = () => ({});
export const forModalPresentationIOS = () => ({});
export const forFadeFromBottomAndroid = () => ({});
export const forRevealFromBottomAndroid = () => ({});
export const forScaleFromCenterAndroid = () => ({});
export const forFadeFromRightAndroid = () => ({});
export const forBottomSheetAndroid = () => ({});
export const forFadeFromCenter = () => ({});
