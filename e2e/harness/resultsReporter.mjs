// A node:test reporter that writes the counts that .ci/run adds up. Plain JavaScript: the test
// runner loads reporters before any TypeScript loader is in place.

/** @param {AsyncIterable<{ type: string, data: { details?: { type?: string }, skip?: unknown, todo?: unknown } }>} source */
export default async function* resultsReporter(source) {
  let numPassedTests = 0;
  let numFailedTests = 0;
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    if (event.data.details?.type === 'suite') continue;
    // Skipped and to-do cases count neither way, as the test runner's exit code has it.
    if (event.data.skip || event.data.todo) continue;
    if (event.type === 'test:fail') numFailedTests += 1;
    else numPassedTests += 1;
  }
  yield `${JSON.stringify({ numPassedTests, numFailedTests })}\n`;
}
