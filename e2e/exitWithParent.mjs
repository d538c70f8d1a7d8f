// Loaded before a demo server a test worker starts: the server ends with the worker, even when the
// worker is killed and cannot stop it.
process.on('disconnect', () => process.exit(0));
