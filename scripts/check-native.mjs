// `npm run check:native`: runs `expo prebuild --no-install` in a temporary copy of the project
// (the project itself keeps no android/ or ios/ folder) and checks the generated
// AndroidManifest.xml and Info.plist against scripts/native-expectations.mjs. Works offline:
// prebuild takes its template from the installed expo package.
import { spawn } from 'node:child_process';
import { execFileSync } from 'node:child_process';
import { copyFile, mkdir, mkdtemp, readdir, readFile, rm, symlink } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { NATIVE_EXPECTATIONS } from './native-expectations.mjs';
import { projectRoot } from './web.mjs';

/**
 * An ES module has no built-in `require`; main needs this one for `require.resolve` with its
 * `paths` option, which looks packages up from a chosen folder.
 */
const require = createRequire(import.meta.url);

/** Failure lines for the expectations that the parsed manifest and Info.plist do not meet. */
export function unmetExpectations(expectations, { manifest, infoPlist }) {
  // In the parsed manifest child elements are arrays and attributes sit under `$`. Without an
  // application element the lookups below find nothing and end as failure lines instead of a
  // TypeError.
  const application = manifest.manifest.application?.[0] ?? {};
  const androidName = (element) => element?.$?.['android:name'];
  const failures = [];
  for (const expected of expectations) {
    // JSON.stringify drops a key whose value is undefined, so the reason appears once, in the
    // parentheses: `{"android":"permission","name":"X"} (ads)`.
    const label = `${JSON.stringify({ ...expected, why: undefined })} (${expected.why ?? 'no reason given'})`;
    const permissions = [...(manifest.manifest['uses-permission'] ?? []), ...(manifest.manifest['uses-permission-sdk-23'] ?? [])];
    // A line marked tools:node="remove" takes the permission out of the merged manifest.
    const removed = (p) => p.$?.['tools:node'] === 'remove';
    if (expected.android === 'permission') {
      if (!permissions.some((p) => androidName(p) === expected.name && !removed(p))) failures.push(`AndroidManifest.xml lacks ${label}`);
    } else if (expected.android === 'removed-permission') {
      // The `tools:` prefix has its meaning from this namespace declaration, so a remove marker
      // without it does not count as a removal.
      const toolsDeclared = manifest.manifest.$?.['xmlns:tools'] === 'http://schemas.android.com/tools';
      if (!toolsDeclared || !permissions.some((p) => androidName(p) === expected.name && removed(p))) {
        failures.push(`AndroidManifest.xml lacks ${label}`);
      }
    } else if (expected.android === 'meta-data') {
      const entry = (application['meta-data'] ?? []).find((m) => androidName(m) === expected.name);
      // An expectation without `value` asks for presence alone. The comparison is strict and
      // parsed attributes are strings, so `value` must be a string too.
      if (!entry || (expected.value !== undefined && entry.$['android:value'] !== expected.value)) {
        failures.push(`AndroidManifest.xml lacks ${label}${entry ? `: value is ${entry.$['android:value']}` : ''}`);
      }
    } else if (expected.android !== undefined) {
      // Other `android` values are taken as the element name under application, such as `service`
      // or `receiver`; a misspelled one finds no list and is reported as lacking.
      const entry = (application[expected.android] ?? []).find((c) => androidName(c) === expected.name);
      // Attribute names are given without their prefix: `foregroundServiceType` is looked up as
      // `android:foregroundServiceType`. This runs before the check for a missing entry, hence the
      // optional chaining.
      const wrong = Object.entries(expected.attributes ?? {}).filter(([k, v]) => entry?.$?.[`android:${k}`] !== v);
      if (!entry || wrong.length > 0) failures.push(`AndroidManifest.xml lacks ${label}`);
    } else if (expected.ios !== undefined) {
      const value = infoPlist[expected.ios];
      // With neither `equals` nor `includes`, the key just has to exist. `equals` compares JSON
      // text, so arrays match by content and order; `includes` demands an array, and a string
      // containing the text does not pass.
      const met =
        value !== undefined &&
        (expected.equals === undefined || JSON.stringify(value) === JSON.stringify(expected.equals)) &&
        (expected.includes === undefined || (Array.isArray(value) && value.includes(expected.includes)));
      if (!met) failures.push(`Info.plist lacks ${label}: ${value === undefined ? 'no such key' : `value is ${JSON.stringify(value)}`}`);
    } else {
      failures.push(`unknown kind of expectation ${label}`);
    }
  }
  return failures;
}

/**
 * Resolves on exit code 0 alone. A child ended by a signal has a null code, so the message names
 * the signal; `error` covers a command that could not be started.
 */
function run(command, args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit code ${code}`})`)),
    );
  });
}

/** The project's own files (tracked or new, not ignored) copied, node_modules linked. */
async function copyProject(target) {
  // `-z` separates names with NUL and leaves unusual characters unquoted, so each piece is a
  // usable path; the filter drops the empty piece after the last NUL.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: projectRoot })
    .toString()
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    await mkdir(path.dirname(path.join(target, file)), { recursive: true });
    await copyFile(path.join(projectRoot, file), path.join(target, file)).catch((error) => {
      if (error.code !== 'ENOENT') throw error; // deleted but not yet committed
    });
  }
  await symlink(path.join(projectRoot, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/**
 * The app target's folder name is not known here, so the first remaining folder that holds a
 * readable Info.plist wins.
 */
async function findInfoPlist(iosDir) {
  for (const entry of await readdir(iosDir, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name === 'Pods' || entry.name.endsWith('.xcodeproj') || entry.name.endsWith('.xcworkspace')) continue;
    const candidate = path.join(iosDir, entry.name, 'Info.plist');
    try {
      await readFile(candidate);
      return candidate;
    } catch {
      // not the app target
    }
  }
  throw new Error(`no Info.plist under ${iosDir}`);
}

async function main() {
  const copy = await mkdtemp(path.join(os.tmpdir(), 'check-native-'));
  try {
    await copyProject(copy);
    await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], copy);
    const { AndroidConfig } = require(require.resolve('expo/config-plugins', { paths: [projectRoot] }));
    // Resolved starting from where expo's config-plugins lives, so the package is found even when
    // it is installed nested there and not at the project's top level.
    const plist = require(require.resolve('@expo/plist', { paths: [require.resolve('expo/config-plugins', { paths: [projectRoot] })] }));
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
    const infoPlist = (plist.default ?? plist).parse(await readFile(await findInfoPlist(path.join(copy, 'ios')), 'utf8'));
    const failures = unmetExpectations(NATIVE_EXPECTATIONS, { manifest, infoPlist });
    if (failures.length > 0) {
      console.error(`check:native: ${failures.length} of ${NATIVE_EXPECTATIONS.length} expectations unmet:\n  ${failures.join('\n  ')}`);
      // Returned and not passed to process.exit here, because exiting inside the try would skip
      // the finally block and leave the temporary copy behind.
      return 1;
    }
    console.log(`check:native: all ${NATIVE_EXPECTATIONS.length} expectations met by the generated manifest and Info.plist`);
    return 0;
  } finally {
    await rm(copy, { recursive: true, force: true });
  }
}

// True when node was started with this script; the test imports the module for `unmetExpectations`
// and must not set off a prebuild.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
