/** What the running over-the-air update reports about itself; absent values stay empty. */
export type UpdateInfo = {
  label?: string | null;
  appVersion?: string | null;
  deploymentKey?: string | null;
};

const KEY_PREFIX_LENGTH = 5;

/** "Build: <app version> - <label> - <first 5 characters of the deployment key>." */
export function buildLine(update: UpdateInfo | null | undefined): string {
  const keyPrefix = (update?.deploymentKey ?? '').slice(0, KEY_PREFIX_LENGTH);
  return `Build: ${update?.appVersion ?? ''} - ${update?.label ?? ''} - ${keyPrefix}.`;
}
