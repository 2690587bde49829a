/*
 * Starts two independent reads on mount and returns their results as state, so a failure of one
 * leaves the other's value intact and its own at the initial '' or null.
 */
import { useEffect, useState } from 'react';

import { getEmail } from '@/core/auth/authService';
import { runningUpdate } from '@/platform/appInfo';
import type { UpdateInfo } from './infoLines';

/** The signed-in e-mail and the running update, read once when the screen mounts. */
export function useSettingsInfo() {
  const [email, setEmail] = useState('');
  const [update, setUpdate] = useState<UpdateInfo | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late no longer sets state.
    let mounted = true;
    void getEmail()
      .then((address) => mounted && setEmail(address ?? ''))
      .catch(() => undefined);
    void runningUpdate()
      .then((running) => {
        if (mounted && running) {
          // The channel becomes deploymentKey, which buildLine cuts to five characters.
          setUpdate({
            label: running.label,
            appVersion: running.appVersion,
            deploymentKey: running.channel,
          });
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return { email, update };
}
