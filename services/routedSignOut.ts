/**
 * A sign-out whose caller decides the next route itself (the settings tab's "Logout", the
 * profile's deletion). While one runs, screens that send a signed-out user to the sign-in page
 * leave the routing to that caller, so the app moves once and shows no page in between.
 */
let running = 0;

/** Marks a routed sign-out until the returned function is called. */
function beginRoutedSignOut(): () => void {
  running += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    running -= 1;
  };
}

/** Whether a routed sign-out is under way. */
export function routedSignOutRunning(): boolean {
  return running > 0;
}

/** Runs `work` as a routed sign-out. */
export async function withRoutedSignOut<T>(work: () => Promise<T>): Promise<T> {
  const end = beginRoutedSignOut();
  try {
    return await work();
  } finally {
    end();
  }
}
