// Tests that make real transfers against the local service get a budget that fits a slow or
// busy machine (a project's own `testTimeout` is not read by Jest; this is).
jest.setTimeout(30_000);
