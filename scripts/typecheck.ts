/**
 * Type-checks every project of the workspace side by side, each incrementally (its build info kept
 * under node_modules/.cache), and fails when any of them does. Each project's output is printed
 * whole once it is done, so parallel runs never interleave their lines.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const projects = ['packages/kor_style_guide', 'app', 'standin', 'scripts', 'test_setup', 'e2e', 'bench'];

function check(project: string): Promise<boolean> {
  const buildInfo = `node_modules/.cache/tsc/${project.replaceAll('/', '_')}.tsbuildinfo`;
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsc', '-p', project, '--incremental', '--tsBuildInfoFile', buildInfo], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => {
      process.stderr.write(`${project}: ${error.message}\n`);
      resolve(false);
    });
    child.on('close', (code) => {
      if (output) process.stdout.write(`── ${project}\n${output}`);
      resolve(code === 0);
    });
  });
}

const results = await Promise.all(projects.map(check));
const failed = projects.filter((_, index) => !results[index]);
if (failed.length > 0) {
  process.stderr.write(`Type errors in: ${failed.join(', ')}\n`);
  process.exit(1);
}
