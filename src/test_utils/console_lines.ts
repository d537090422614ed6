/**
 * Counts the lines equal to `line` that the app writes to the console from
 * here on, and keeps them out of the test's output; every other line goes on
 * as before. The count starts at nought; `stop` puts the console back as it was.
 */
export function watchConsoleLine(line: string): { count: () => number; stop: () => void } {
  const log = jest.spyOn(console, 'log');
  // The setup may already stand in for the console (to keep the router's log quiet): keep what it does.
  const before = log.getMockImplementation();
  let seen = 0;
  log.mockImplementation((...args: unknown[]) => {
    if (args[0] === line) seen++;
    else before?.(...args);
  });
  return {
    count: () => seen,
    stop: () => {
      if (before) log.mockImplementation(before);
      else log.mockRestore();
    },
  };
}
