// The stack navigator's header animations on the web (see tools/webRedirects.js). No route shows
// the stack's header, whose layer is drawn empty here (stackHeaderContainer.web.tsx), so none of
// them ever runs: each leaves the header as it stands.
const still = () => ({});

export const forUIKit = still;
export const forFade = still;
export const forSlideLeft = still;
export const forSlideRight = still;
export const forSlideUp = still;
export const forNoAnimation = still;
