#!/usr/bin/env node
// Every npm script of the project runs on the project's own Node 24, which `npm install` puts in
// node_modules/.bin (package node-<platform>-<arch>) ahead of the machine's node. This check runs
// first and stops with what to do when that copy is missing or the machine's node was picked up.
const REQUIRED_MAJOR = 24;

const major = Number(process.versions.node.split('.')[0]);
if (major !== REQUIRED_MAJOR) {
  const platformPackage = `node-${process.platform === 'win32' ? 'win' : process.platform}-${process.arch}`;
  console.error(
    [
      `velora: Node ${REQUIRED_MAJOR} is needed, but this is Node ${process.versions.node} (${process.execPath}).`,
      `The project brings its own Node ${REQUIRED_MAJOR} as the optional package ${platformPackage}.`,
      'Run `npm install` (or `npm ci`) in the repository root, then run the npm command again; do not',
      "call `node <script>` directly, run it as `npm run <name>` so that the project's Node is used.",
      `If npm skipped ${platformPackage} (no such package for this platform, or optional packages`,
      `turned off with --omit=optional), install Node ${REQUIRED_MAJOR} on the machine and put it first on PATH.`,
    ].join('\n'),
  );
  process.exit(1);
}
