import { closeSharedBrowser, launchSharedBrowser } from './browser';

jest.setTimeout(60000);

// One chromium per test file, shared by its tests.
beforeAll(launchSharedBrowser);
afterAll(closeSharedBrowser);
