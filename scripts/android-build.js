// The Android build, as far as this machine can take it without the Android SDK: the native
// project generated in a throw-away copy of the project (`expo prebuild`), its manifest checked
// for what the app needs and nothing more, and the Hermes bundle (`expo export`). Fails when
// any of them fails. `--out-dir <dir>` keeps the export there.
const { spawn } = require('child_process');
const { Buffer } = require('buffer');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');

// What the app asks of the phone. `maxSdk`: granted only up to that Android version's API level.
const ALLOWED_PERMISSIONS = {
  // The shop's API, its images and the crash reports
  'android.permission.INTERNET': {},
  // The image cache and the crash reporter look whether the phone is online
  'android.permission.ACCESS_NETWORK_STATE': {},
  // The image picker reads the gallery through these on Android 12 and older only
  'android.permission.READ_EXTERNAL_STORAGE': { maxSdk: 32 },
  'android.permission.WRITE_EXTERNAL_STORAGE': { maxSdk: 32 },
};
const REQUIRED_PERMISSIONS = ['android.permission.INTERNET'];
const DEEP_LINK_SCHEME = 'veskar';
// The secure store keeps its Keystore-bound values out of backups: restored elsewhere they could
// not be read
const SECURE_STORE_BACKUP = {
  'android:fullBackupContent': '@xml/secure_store_backup_rules',
  'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
};
// Build types of the local demo and development, which talk to a shop server over plain http
const LOCAL_SOURCE_SETS = /^debug/;
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '10.0.2.2']);

function env(extra = {}) {
  return {
    ...process.env,
    PATH: `${BIN}${path.delimiter}${process.env.PATH}`,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...extra,
  };
}

const running = new Set();
process.on('exit', () => running.forEach((child) => child.kill()));

/** Runs a command; resolves with its exit status and its output (shown only when it fails). */
function run(cmd, args, { cwd = ROOT, extraEnv } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd, env: env(extraEnv), stdio: ['ignore', 'pipe', 'pipe'] });
    running.add(child);
    child.on('exit', () => running.delete(child));
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', (error) => resolve({ status: 1, output: `${output}${error.message}\n` }));
    child.on('close', (status) => resolve({ status: status ?? 1, output }));
  });
}

function secondsSince(started) {
  return `${((Date.now() - started) / 1000).toFixed(0)} s`;
}

/**
 * The Hermes bundle and the assets, exported to `outDir`. Metro gets a cache folder of its own:
 * the web build's `--clear` would otherwise empty it under a running export.
 */
async function exportAndroid(outDir) {
  const cacheDir = path.join(os.tmpdir(), 'veskar-android-metro');
  fs.mkdirSync(cacheDir, { recursive: true });
  fs.rmSync(outDir, { recursive: true, force: true });
  const res = await run('expo', ['export', '--platform', 'android', '--output-dir', outDir], {
    extraEnv: { TMPDIR: cacheDir, NODE_ENV: 'production' },
  });
  if (res.status !== 0) return { problems: ['expo export --platform android failed'], output: res.output };
  return { problems: [], output: res.output, ...androidExportSizes(outDir) };
}

// Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6)
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The exported bundle's and assets' sizes in bytes, from the export's own metadata. */
function androidExportSizes(outDir) {
  const metadata = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  const files = metadata.fileMetadata.android;
  const bundle = path.join(outDir, files.bundle);
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = fs.openSync(bundle, 'r');
  fs.readSync(fd, head, 0, head.length, 0);
  fs.closeSync(fd);
  const assetBytes = files.assets.reduce((sum, a) => sum + fs.statSync(path.join(outDir, a.path)).size, 0);
  return {
    bundle: files.bundle,
    bundleBytes: fs.statSync(bundle).size,
    hermes: head.equals(HERMES_MAGIC),
    assets: { files: files.assets.length, bytes: assetBytes },
  };
}

/** The project's configuration in a throw-away folder, sharing the installed packages. */
function projectCopy() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'veskar-prebuild-'));
  for (const name of fs.readdirSync(ROOT)) {
    if (/^(package\.json|app\.json|app\.config\.[jt]s|eas\.json)$/.test(name)) {
      fs.copyFileSync(path.join(ROOT, name), path.join(dir, name));
    }
  }
  // Icons, splash pictures and the like that app.json names
  fs.cpSync(path.join(ROOT, 'assets'), path.join(dir, 'assets'), { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The Android folders of the native libraries linked into the app. */
async function linkedAndroidLibraries(projectDir) {
  const dirs = [];
  const expo = await run('expo-modules-autolinking', ['resolve', '--platform', 'android', '--json'], {
    cwd: projectDir,
  });
  const community = await run(
    'expo-modules-autolinking',
    ['react-native-config', '--platform', 'android', '--json'],
    { cwd: projectDir },
  );
  if (expo.status !== 0 || community.status !== 0) throw new Error('autolinking failed');
  for (const mod of JSON.parse(expo.output).modules) dirs.push(...mod.projects.map((p) => p.sourceDir));
  for (const dep of Object.values(JSON.parse(community.output).dependencies)) {
    if (dep.platforms?.android?.sourceDir) dirs.push(dep.platforms.android.sourceDir);
  }
  return [...new Set(dirs)];
}

const asList = (value) => (Array.isArray(value) ? value : []);

function permissionsOf(manifest) {
  return [
    ...asList(manifest.manifest['uses-permission']),
    ...asList(manifest.manifest['uses-permission-sdk-23']),
  ].map((p) => ({
    name: p.$['android:name'],
    maxSdk: p.$['android:maxSdkVersion'] == null ? Infinity : Number(p.$['android:maxSdkVersion']),
    removed: p.$['tools:node'] === 'remove',
    replacesMaxSdk: (p.$['tools:replace'] ?? '').includes('android:maxSdkVersion'),
  }));
}

/**
 * What is wrong with the generated native project, as a list of texts; empty when nothing is.
 * `app`: the main manifest; `libraries`: the linked libraries' manifests; `sourceSets`: the other
 * source sets' manifests by name (debug, release, ...); `xml`: reads a resource of res/xml.
 */
function manifestProblems({ app, libraries, sourceSets, xml }) {
  const problems = [];

  // The permissions of the merged manifest: the app's own decide where they name one
  const own = permissionsOf(app);
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  const merged = new Map();
  for (const p of libraries.flatMap(permissionsOf)) {
    if (removed.has(p.name)) continue;
    merged.set(p.name, Math.max(merged.get(p.name) ?? 0, p.maxSdk));
  }
  for (const p of own.filter((q) => !q.removed)) {
    const fromLibraries = merged.get(p.name) ?? 0;
    merged.set(p.name, p.replacesMaxSdk ? p.maxSdk : Math.max(fromLibraries, p.maxSdk));
  }
  for (const [name, maxSdk] of merged) {
    const allowed = ALLOWED_PERMISSIONS[name];
    if (!allowed) problems.push(`asks for ${name}, which the app does not use`);
    else if (allowed.maxSdk != null && maxSdk > allowed.maxSdk) {
      problems.push(`asks for ${name} above API level ${allowed.maxSdk}`);
    }
  }
  for (const name of REQUIRED_PERMISSIONS) {
    if (!merged.has(name)) problems.push(`lacks ${name}`);
  }

  const application = asList(app.manifest.application)[0];
  if (!application?.$) return [...problems, 'has no application element'];

  // The secure store's backup rules
  if (application.$['android:allowBackup'] !== 'false') {
    for (const [attribute, value] of Object.entries(SECURE_STORE_BACKUP)) {
      if (application.$[attribute] !== value) problems.push(`backs up without ${value} (${attribute})`);
    }
  }

  // Deep links: the app's own scheme, and nothing else
  const schemes = new Set();
  let browsable = false;
  for (const activity of asList(application.activity)) {
    for (const filter of asList(activity['intent-filter'])) {
      const actions = asList(filter.action).map((a) => a.$['android:name']);
      if (!actions.includes('android.intent.action.VIEW')) continue;
      const categories = asList(filter.category).map((c) => c.$['android:name']);
      const filterSchemes = asList(filter.data)
        .map((d) => d.$['android:scheme'])
        .filter(Boolean);
      filterSchemes.forEach((s) => schemes.add(s));
      if (
        filterSchemes.includes(DEEP_LINK_SCHEME) &&
        categories.includes('android.intent.category.BROWSABLE') &&
        categories.includes('android.intent.category.DEFAULT')
      ) {
        browsable = true;
      }
    }
  }
  if (!browsable) problems.push(`opens no "${DEEP_LINK_SCHEME}://" links from the browser`);
  for (const scheme of schemes) {
    if (scheme !== DEEP_LINK_SCHEME) problems.push(`opens links of the "${scheme}" scheme`);
  }

  // Plain http only in the local builds
  const cleartext = (manifest, where) => {
    const attributes = asList(manifest.manifest.application)[0]?.$ ?? {};
    if (attributes['android:usesCleartextTraffic'] === 'true') problems.push(`${where} allows plain http`);
    const config = attributes['android:networkSecurityConfig'];
    if (config) {
      const text = xml(config.replace(/^@xml\//, ''));
      if (text == null) problems.push(`${where} names a missing ${config}`);
      else if (/<base-config[^>]*cleartextTrafficPermitted="true"/.test(text)) {
        problems.push(`${where} allows plain http everywhere (${config})`);
      } else {
        for (const m of text.matchAll(
          /<domain-config[^>]*cleartextTrafficPermitted="true"[^>]*>([\s\S]*?)<\/domain-config>/g,
        )) {
          for (const d of m[1].matchAll(/<domain[^>]*>\s*([^<\s]+)\s*<\/domain>/g)) {
            if (!LOCAL_HOSTS.has(d[1])) problems.push(`${where} allows plain http to ${d[1]}`);
          }
        }
      }
    }
  };
  cleartext(app, 'the app');
  libraries.forEach((lib, i) => cleartext(lib, `a linked library (${i})`));
  for (const [name, manifest] of Object.entries(sourceSets)) {
    if (!LOCAL_SOURCE_SETS.test(name)) cleartext(manifest, `the ${name} build`);
  }
  return problems;
}

// Config plugins print "» android: <setting>: <why>" for a setting of app.json they cannot
// apply (as userInterfaceStyle without expo-system-ui): the phone would not get what it asks for
const PREBUILD_WARNING = /»\s*android:\s*(.+)$/;

/** The warnings of a prebuild's output about Android, colours taken out. */
function prebuildWarnings(output) {
  return output
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .map((line) => PREBUILD_WARNING.exec(line)?.[1].trim())
    .filter(Boolean);
}

/** Generates the native project in a throw-away copy and checks its manifest. */
async function prebuildAndroid() {
  const { AndroidConfig } = require('expo/config-plugins');
  const read = (file) => AndroidConfig.Manifest.readAndroidManifestAsync(file);
  const dir = projectCopy();
  try {
    const res = await run('expo', ['prebuild', '--platform', 'android', '--no-install'], { cwd: dir });
    if (res.status !== 0)
      return { problems: ['expo prebuild --platform android failed'], output: res.output };
    const appDir = path.join(dir, 'android', 'app', 'src');
    const app = await read(path.join(appDir, 'main', 'AndroidManifest.xml'));
    const sourceSets = {};
    for (const name of fs.readdirSync(appDir)) {
      const file = path.join(appDir, name, 'AndroidManifest.xml');
      if (name !== 'main' && fs.existsSync(file)) sourceSets[name] = await read(file);
    }
    const libraries = [];
    for (const lib of await linkedAndroidLibraries(dir)) {
      const file = path.join(lib, 'src', 'main', 'AndroidManifest.xml');
      if (fs.existsSync(file)) libraries.push(await read(file));
    }
    const xml = (name) => {
      const file = path.join(appDir, 'main', 'res', 'xml', `${name}.xml`);
      return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    };
    const problems = [
      ...manifestProblems({ app, libraries, sourceSets, xml }).map((p) => `The manifest ${p}`),
      ...prebuildWarnings(res.output).map((w) => `The prebuild warns: ${w}`),
    ];
    return { problems, output: res.output };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const at = process.argv.indexOf('--out-dir');
  const outDir =
    at > 0 ? path.resolve(process.argv[at + 1]) : path.join(os.tmpdir(), `veskar-android-${process.pid}`);
  const started = Date.now();
  let prebuild, bundle;
  try {
    [prebuild, bundle] = await Promise.all([prebuildAndroid(), exportAndroid(outDir)]);
  } finally {
    if (at < 0) fs.rmSync(outDir, { recursive: true, force: true });
  }
  const problems = [...prebuild.problems, ...bundle.problems];
  if (bundle.problems.length === 0 && !bundle.hermes)
    problems.push(`${bundle.bundle} is not Hermes bytecode`);
  for (const res of [prebuild, bundle]) if (res.problems.length) console.log(res.output.trimEnd());
  if (bundle.bundleBytes != null) {
    console.log(
      `Android: ${bundle.bundle}, ${(bundle.bundleBytes / 1024 / 1024).toFixed(1)} MB; ` +
        `${bundle.assets.files} assets, ${(bundle.assets.bytes / 1024 / 1024).toFixed(1)} MB`,
    );
  }
  problems.forEach((p) => console.log(`✗ ${p}`));
  console.log(`Android build ${problems.length ? 'failed' : 'passed'} in ${secondsSince(started)}`);
  process.exit(problems.length ? 1 : 0);
}

module.exports = { exportAndroid, androidExportSizes, manifestProblems, prebuildAndroid, prebuildWarnings };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
