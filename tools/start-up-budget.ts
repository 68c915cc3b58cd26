// Fails a build whose start-up JavaScript passes its gzip budget, which Angular's budgets cannot
// measure (they count raw bytes):
//   tsx tools/start-up-budget.ts dist/tallix/browser
import { kB, START_UP_BUDGET, startUpFiles, totalSize, type StartUpFile } from './start-up-size';

const [dist = 'dist/tallix/browser'] = process.argv.slice(2);
const files = startUpFiles(dist);
const scripts = files.filter((file) => file.kind === 'script');
const script = totalSize(scripts);
const style = totalSize(files.filter((file) => file.kind === 'style'));
const each = (list: StartUpFile[]) =>
  [...list]
    .sort((a, b) => b.gzip - a.gzip)
    .map((file) => `${file.name} ${kB(file.gzip)}`)
    .join(', ');

if (script.gzip > START_UP_BUDGET.gzip) {
  console.error(
    `${dist}: the start-up JavaScript is ${kB(script.gzip)} gzip, ` +
      `${kB(script.gzip - START_UP_BUDGET.gzip)} over its budget of ${kB(START_UP_BUDGET.gzip)}: ` +
      `${each(scripts)} (the scripts index.html loads, gzip level 9).`,
  );
  process.exit(1);
}
console.log(
  `${dist}: start-up JavaScript ${kB(script.raw)} raw, ${kB(script.gzip)} gzip ` +
    `(budget: ≤ ${kB(START_UP_BUDGET.gzip)}); style sheets ${kB(style.raw)} raw, ${kB(style.gzip)} gzip.`,
);
