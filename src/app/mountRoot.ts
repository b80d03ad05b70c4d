/** Native builds: the platform mounts the registered root itself. */
export function mountRoot(): void {}
