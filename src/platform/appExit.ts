// A page cannot close itself in the browser; leaving the application there does nothing.
export function exitApp(): void {}
