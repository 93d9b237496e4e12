// `npm test`: every check of the repository. The checks that do not need each other run side by
// side, each with its output held back and printed whole when it ends; a stage starts once the one
// before has passed. The browser tests, which need both builds, run last, with their own output.
import { spawn } from 'node:child_process';
import { CHECK_STAGES, type CheckStep } from './check_stages';

interface Outcome {
  readonly step: CheckStep;
  readonly passed: boolean;
  readonly ms: number;
}

function seconds(ms: number): string {
  return `${Math.round(ms / 1000)} s`;
}

/** Runs the npm scripts of `step` one after another; `shown` streams their output as it comes. */
function runStep(step: CheckStep, shown: boolean): Promise<Outcome> {
  const started = Date.now();
  const output: Buffer[] = [];
  const runScript = (script: string) =>
    new Promise<boolean>((resolve) => {
      const child = spawn('npm', ['run', script], {
        stdio: shown ? 'inherit' : ['ignore', 'pipe', 'pipe'],
        env: shown ? process.env : { ...process.env, FORCE_COLOR: '1' },
      });
      child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
      child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
      child.on('error', () => resolve(false));
      child.on('exit', (code) => resolve(code === 0));
    });
  return (async () => {
    let passed = true;
    for (const script of step.scripts) {
      passed = await runScript(script);
      if (!passed) break;
    }
    const outcome = { step, passed, ms: Date.now() - started };
    if (!shown) {
      process.stdout.write(Buffer.concat(output));
      console.log(`\n── ${step.name}: ${passed ? 'passed' : 'FAILED'} in ${seconds(outcome.ms)}\n`);
    }
    return outcome;
  })();
}

async function main(): Promise<void> {
  const started = Date.now();
  const outcomes: Outcome[] = [];
  for (const stage of CHECK_STAGES) {
    const shown = stage.length === 1;
    const results = await Promise.all(stage.map((step) => runStep(step, shown)));
    outcomes.push(...results);
    if (results.some(({ passed }) => !passed)) break;
  }
  const failed = outcomes.filter(({ passed }) => !passed);
  const width = Math.max(...outcomes.map(({ step }) => step.name.length));
  console.log('\nChecks, with the time each took:');
  for (const { step, passed, ms } of outcomes) {
    console.log(`  ${passed ? '✓' : '✘'} ${step.name.padEnd(width)} ${seconds(ms).padStart(6)}`);
  }
  console.log(`    ${'all'.padEnd(width)} ${seconds(Date.now() - started).padStart(6)}`);
  if (failed.length > 0) {
    console.error(`\nFailed: ${failed.map(({ step }) => step.name).join(', ')}`);
    process.exitCode = 1;
  }
}

await main();
