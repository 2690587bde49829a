/** One local clean-up step of the logout, named for the log line when it fails. */
export type LogoutStep = { name: string; run: () => unknown };

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs the steps strictly one after the other. A failing step does not stop the rest: a user
 * who asked to log out must not stay half signed in. Answers the names of the failed steps.
 */
export async function runLogoutSteps(steps: readonly LogoutStep[]): Promise<string[]> {
  const failed: string[] = [];
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      failed.push(step.name);
      console.warn(`[Logout] ${step.name} failed:`, reasonOf(error));
    }
  }
  return failed;
}
