// Android and iOS carry every file of the app in the app itself.
export function keepAppOffline(): void {}
