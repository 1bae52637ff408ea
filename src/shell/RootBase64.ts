/** Browsers have `atob` and `btoa` of their own; the phones' runtime gets them installed. */
export function installBase64(): void {}
