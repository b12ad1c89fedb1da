/** Initialises the backend once for the life of the app. */
export function backendSetup(): void {
  // The backend port and its adapters plug in here.
}
