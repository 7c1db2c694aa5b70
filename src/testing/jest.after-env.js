/* global afterEach, beforeEach, jest */
// Debug lines are for a developer's console, not the test report.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});
