// Each platform module registers how to return to its initial state, so that one call
// resets every seam between tests.
const resets = new Set<() => void>();

export function registerPlatformReset(reset: () => void): void {
  resets.add(reset);
}

export function resetPlatform(): void {
  resets.forEach((reset) => reset());
}
