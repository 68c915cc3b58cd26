// Runs a command, shows its output as it comes, and fails when the output holds a warning:
//   node tools/without-warnings.mjs ng build
// The Angular build reports warnings (an unused import, a budget, a CommonJS dependency) but
// still succeeds; the app's builds are kept free of them.
import { spawn } from 'node:child_process';

// esbuild and the Angular compiler mark a warning "▲ [WARNING]"; the CLI also writes "Warning:".
const WARNING = /\[WARNING\]|^Warning:/m;

const [command, ...args] = process.argv.slice(2);
const child = spawn(command, args, { stdio: ['inherit', 'pipe', 'pipe'], shell: false });
let output = '';
for (const [stream, target] of [
  [child.stdout, process.stdout],
  [child.stderr, process.stderr],
]) {
  stream.on('data', (chunk) => {
    output += chunk;
    target.write(chunk);
  });
}
child.on('close', (code) => {
  if (code !== 0) process.exit(code ?? 1);
  // Colour codes may stand between the marks.
  if (WARNING.test(output.replace(/\x1b\[[0-9;]*m/g, ''))) {
    console.error(`\n${command} ${args.join(' ')}: the output above holds a warning.`);
    process.exit(1);
  }
});
