// Release builds are signed with the operator's upload key, named by settings read when Gradle runs
// (a Gradle property or an environment variable), never with the debug key the template uses.
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_SIGNING = `
        release {
            def setting = { name -> findProperty(name) ?: System.getenv(name) }
            if (setting('LURIMO_UPLOAD_STORE_FILE')) {
                storeFile file(setting('LURIMO_UPLOAD_STORE_FILE'))
                storePassword setting('LURIMO_UPLOAD_STORE_PASSWORD')
                keyAlias setting('LURIMO_UPLOAD_KEY_ALIAS')
                keyPassword setting('LURIMO_UPLOAD_KEY_PASSWORD')
            }
        }`;

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradle) => {
    let text = gradle.modResults.contents;
    if (!text.includes("setting('LURIMO_UPLOAD_STORE_FILE')")) {
      text = text.replace(/(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/, `$1${RELEASE_SIGNING}`);
    }
    text = text.replace(
      /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/,
      '$1signingConfig signingConfigs.release',
    );
    if (!text.includes('signingConfig signingConfigs.release')) {
      throw new Error(
        'Release signing: the template build.gradle has changed; update config/withReleaseSigning.js',
      );
    }
    gradle.modResults.contents = text;
    return gradle;
  });
}

module.exports = withReleaseSigning;
