// Fails a build whose start-up bundle (the scripts and style sheets index.html loads) passes its
// gzip budget, which Angular's budgets cannot measure (they count raw bytes):
//   tsx tools/start-up-budget.ts dist/tallix/browser
import { kB, START_UP_BUDGET, startUpFiles, totalSize } from './start-up-size';

const [dist = 'dist/tallix/browser'] = process.argv.slice(2);
const files = startUpFiles(dist);
const { raw, gzip } = totalSize(files);
const each = [...files]
  .sort((a, b) => b.gzip - a.gzip)
  .map((file) => `${file.name} ${kB(file.gzip)}`)
  .join(', ');

if (gzip > START_UP_BUDGET.gzip) {
  console.error(
    `${dist}: the start-up bundle is ${kB(gzip)} gzip, ${kB(gzip - START_UP_BUDGET.gzip)} over ` +
      `its budget of ${kB(START_UP_BUDGET.gzip)}: ${each} (the scripts and style sheets ` +
      `index.html loads, gzip level 9).`,
  );
  process.exit(1);
}
console.log(
  `${dist}: start-up bundle ${kB(raw)} raw, ${kB(gzip)} gzip (budget: ≤ ${kB(START_UP_BUDGET.gzip)}): ${each}.`,
);
