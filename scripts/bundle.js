#!/usr/bin/env node
// Builds the Android release JS bundle and compiles it to Hermes bytecode,
// printing both sizes. Native builds need the Android SDK; this does not.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'dist', 'android');
const bundle = path.join(out, 'index.android.bundle');
const bytecode = path.join(out, 'index.android.hbc');

function hermesc() {
  // Resolving package.json gives the package's own folder whatever its main entry is, and paths
  // makes the lookup start at the project root.
  const dir = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [root] }));
  const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    os.platform()
  ];
  // A platform outside the map gives undefined, which path.join would reject with a less helpful
  // error.
  if (!platformDir) {
    throw new Error(`hermesc has no build for ${os.platform()}`);
  }
  return path.join(
    dir,
    'hermesc',
    platformDir,
    os.platform() === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

// Clearing first means the sizes printed at the end cannot come from an earlier build; force
// accepts a missing folder.
fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(out, { recursive: true });

execFileSync(
  process.execPath,
  [
    require.resolve('react-native/cli.js', { paths: [root] }),
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(out, 'res'),
    '--reset-cache',
  ],
  { cwd: root, stdio: 'inherit' },
);

// This reads the bundle written by the step above. execFileSync throws on a non-zero exit, so a
// failed bundling never gets here.
execFileSync(
  hermesc(),
  ['-emit-binary', '-O', '-max-diagnostic-width=80', '-w', '-out', bytecode, bundle],
  {
    cwd: root,
    stdio: 'inherit',
  },
);

console.log(`JS bundle: ${fs.statSync(bundle).size} bytes`);
console.log(`Hermes bytecode: ${fs.statSync(bytecode).size} bytes`);
