// npm run fixture -- --years 5 [--seed 1] [--end YYYY-MM-DD] [--out file.kemto]
// Writes a large realistic document for tests and benchmarks.
import { writeFileSync } from 'node:fs';
import { loadTsModule } from './load-ts.mjs';

try {
  const { parseFixtureArgs, fixtureText } = await loadTsModule('src/testing/fixture/fixture-args.ts');
  const { makeLargeDocument } = await loadTsModule('src/testing/fixture/large-document.ts');
  const { out, ...options } = parseFixtureArgs(process.argv.slice(2));
  const text = fixtureText(makeLargeDocument(options));
  if (out) writeFileSync(out, text);
  else process.stdout.write(text);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
