/*
 * Feeds small manifests, built as strings, to `manifestProblems` and checks the problems it
 * returns, so no prebuild has to run first.
 */
import { manifestProblems } from './checkPrebuild';

/**
 * The activity always says `allowBackup="false"`, so a check that searched the whole text for it
 * would miss both failing cases.
 */
const manifest = (attributes: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <application android:name=".MainApplication" ${attributes} android:theme="@style/AppTheme">
    <activity android:name=".MainActivity" android:allowBackup="false"/>
  </application>
</manifest>`;

describe('the prebuilt Android manifest', () => {
  it.each([
    ['passes with backup off', 'android:allowBackup="false"', 0],
    ['fails with backup on', 'android:allowBackup="true"', 1],
    // The platform's default is on; an activity's attribute does not count.
    ['fails with backup not set', 'android:label="@string/app_name"', 1],
  ])('%s', (_label, attributes, count) => {
    // Compares only the number of problems, so rewording the backup message doesn't break these
    // cases.
    expect(manifestProblems(manifest(attributes))).toHaveLength(count);
  });

  it('a manifest without an application is a problem', () => {
    expect(manifestProblems('<manifest/>')).toEqual(['the manifest has no <application> element']);
  });
});
