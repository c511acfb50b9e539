/** The browser's own developer tools record requests, so the web build records nothing itself. */
export function startNetworkRecording(): void {}
