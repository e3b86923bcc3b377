// Stops the sample content service that the native test suite's setup started.
export default async function teardown() {
  const child = globalThis.__veltroSampleService;
  if (!child || child.exitCode !== null) return;
  await new Promise((resolve) => {
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });
}
