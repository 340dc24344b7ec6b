/** A thousand seconds: the landing screen checks the stored session once, that long after it opens. */
export const LOGIN_CHECK_DELAY_MS = 1000 * 1000;

export interface LoginCheckDeps {
  isLoggedIn(): Promise<boolean>;
  /** Whether a main screen is already on the stack. */
  isMainScreenOpen(): boolean;
  openMainScreen(): void;
}

/**
 * Arms the one-shot session check of the landing screen. The returned cancel is called
 * when the screen leaves, so a late timer never opens anything; a check that finds a
 * main screen already open (the user signed in above the landing screen) opens no
 * second one.
 */
export function startLoginCheckTimer(deps: LoginCheckDeps, delayMs = LOGIN_CHECK_DELAY_MS): () => void {
  let isCancelled = false;
  const timer = setTimeout(() => {
    void checkLoginAndContinue(deps, () => isCancelled);
  }, delayMs);
  return () => {
    isCancelled = true;
    clearTimeout(timer);
  };
}

export async function checkLoginAndContinue(
  deps: LoginCheckDeps,
  isCancelled: () => boolean = () => false,
): Promise<void> {
  const isLoggedIn = await deps.isLoggedIn();
  if (isCancelled() || !isLoggedIn || deps.isMainScreenOpen()) return;
  deps.openMainScreen();
}
