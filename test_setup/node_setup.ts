// A promise rejected with nobody listening is a fault, never noise: fail the test run on one.
process.on('unhandledRejection', (reason) => {
  throw reason instanceof Error ? reason : new Error(`Unhandled rejection: ${String(reason)}`);
});
