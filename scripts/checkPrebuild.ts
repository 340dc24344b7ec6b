/**
 * Checks what a prebuild wrote that the app config alone cannot show: the Android manifest
 * the config plugins produced. Run in the folder the prebuild ran in:
 *
 *   node --import tsx scripts/checkPrebuild.ts [folder]
 *
 * Prints each problem and exits 1 when there is one.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const ANDROID_MANIFEST = path.join('android', 'app', 'src', 'main', 'AndroidManifest.xml');

/**
 * What is wrong with the manifest's application. Backup must be off: the app keeps the
 * user's mobile number, e-mail, name, balances and verification states on the device, and
 * a backup would carry them into the cloud.
 */
export function manifestProblems(xml: string): string[] {
  const application = /<application\b[^>]*>/.exec(xml)?.[0];
  if (application === undefined) return ['the manifest has no <application> element'];
  const backup = /\sandroid:allowBackup\s*=\s*"([^"]*)"/.exec(application)?.[1];
  if (backup !== 'false')
    return [
      `the application allows backup (android:allowBackup is ${backup === undefined ? 'not set, which means true' : `"${backup}"`}); set "android.allowBackup": false in app.json`,
    ];
  return [];
}

if (require.main === module) {
  const file = path.join(process.argv[2] ?? '.', ANDROID_MANIFEST);
  let problems: string[];
  try {
    problems = manifestProblems(readFileSync(file, 'utf8'));
  } catch (e) {
    problems = [`cannot read ${file}: ${String(e)}`];
  }
  for (const p of problems) process.stderr.write(`prebuild check: ${p}\n`);
  if (problems.length > 0) process.exit(1);
  process.stdout.write(`prebuild check: ${file} keeps backup off\n`);
}
