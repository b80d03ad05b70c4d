/** Elsewhere than on Android the box changes its look at once. */
export function animateLookChange(): void {}
