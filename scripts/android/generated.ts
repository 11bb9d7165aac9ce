/** The two files of the Android project that come from the build settings; both are build outputs. */
import type { AndroidSettings } from '../../build/androidSettings';

/**
 * The ampersand is replaced first; done later, it would escape the entities the other steps
 * insert, turning &lt; into &amp;lt;. An apostrophe gets a backslash because Android string
 * resources treat a bare one as quoting: Tom's A&B becomes Tom\'s A&amp;B.
 */
function xmlText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, "\\'");
}

export function settingsResource(s: AndroidSettings): string {
  const strings: Record<string, string> = {
    app_name: s.appName,
    title_activity_main: s.appName,
    package_name: s.appId,
    custom_url_scheme: s.appId,
    admob_app_id: s.admobAppId,
  };
  // Only values pass through xmlText, since the names are the fixed keys above.
  const lines = Object.entries(strings).map(([name, value]) => `    <string name="${name}">${xmlText(value)}</string>`);
  // The empty last element makes the joined text end in a newline.
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by npm run android:sync from the build settings; edits here are lost. -->',
    '<resources>',
    ...lines,
    '</resources>',
    '',
  ].join('\n');
}

export function gradleProperties(s: AndroidSettings): string {
  return [
    '# Written by npm run android:sync from package.json and the build settings; edits here are lost.',
    `applicationId=${s.appId}`,
    `versionName=${s.versionName}`,
    `versionCode=${s.versionCode}`,
    '',
  ].join('\n');
}
