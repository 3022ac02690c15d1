import { execFileSync } from 'node:child_process';

/** A port that is free right now, asked of the OS in a child process so the config can stay synchronous. */
export function freePort(): number {
  const script = "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}
