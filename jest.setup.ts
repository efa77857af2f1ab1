// A React warning or a logged error fails the test that caused it.
const fail =
  (kind: string) =>
  (...args: unknown[]) => {
    throw new Error(`console.${kind}: ${args.map(String).join(' ')}`);
  };
console.error = fail('error');
console.warn = fail('warn');
