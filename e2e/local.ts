// `npm run web:local`: the browser build against the stand-in services, until Ctrl-C.
import { buildBundle, distRoot } from './bundle';
import { describeStandIns, startStandIns } from './stand-in/start';

async function main(): Promise<void> {
  await buildBundle();
  const running = await startStandIns({ webRoot: distRoot });
  console.log(`\n${describeStandIns(running)}\n\nCtrl-C stops everything.`);

  const stop = () => {
    running.stop().then(() => process.exit(0));
  };
  // `once` drops this handler after the first Ctrl-C, so a second one during a slow stop gets
  // Node's default and ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A failed build or start exits with 1, even if something already listening would keep the process
// alive.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
